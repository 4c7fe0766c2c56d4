/**
 * Passes events from `add` to subscribed callbacks through a microtask, checking the listener set
 * once when publishing and again when delivering.
 */
export type StreamListener<T> = (event: T) => void;

export interface Subscription {
  cancel(): void;
}

/**
 * A stream of events delivered asynchronously (on a microtask), in order,
 * to the listeners present at publish time.
 */
export class BroadcastStream<T> {
  private listeners = new Set<StreamListener<T>>();
  private closed = false;

  listen(listener: StreamListener<T>): Subscription {
    // A fresh wrapper per call lets one function be subscribed twice and each subscription be
    // cancelled alone; the Set would merge the bare functions.
    const wrapper: StreamListener<T> = (event) => listener(event);
    this.listeners.add(wrapper);
    return { cancel: () => this.listeners.delete(wrapper) };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  add(event: T): void {
    if (this.closed) throw new Error("Cannot add event after closing");
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        // A cancel or `close` since publishing, even by an earlier listener of this event, drops
        // the delivery here.
        if (this.listeners.has(listener)) listener(event);
      }
    });
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
