/**
 * The pointer, touch and mouse events a tap or a drag fires that a plain menu of buttons does not
 * handle: all of them but the press and the click.
 */
export const unhandledTapEvents = [
  "pointerover",
  "pointerout",
  "pointermove",
  "pointerup",
  "pointercancel",
  "gotpointercapture",
  "lostpointercapture",
  "touchstart",
  "touchmove",
  "touchend",
  "touchcancel",
  "mouseover",
  "mouseout",
  "mousemove",
  "mousedown",
  "mouseup",
] as const;

const stop = (event: Event) => event.stopImmediatePropagation();

/**
 * Stops events of `types` where they enter `container`, before any listener added to it later
 * and before anything inside it. React runs its whole dispatch at the container of a root or
 * portal for every event of every type, in both phases, though nothing listens: a tap on a button
 * fires a dozen such events. Passive, so that scrolling never waits for them.
 */
export function stopUnhandledEvents(container: EventTarget, types: readonly string[]): void {
  for (const type of types)
    container.addEventListener(type, stop, { capture: true, passive: true });
}
