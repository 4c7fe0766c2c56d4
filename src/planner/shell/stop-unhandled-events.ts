/** The pointer, touch and mouse events that a tap or a drag fires. */
const tapEvents = [
  "pointerover",
  "pointerout",
  "pointerdown",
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
  "click",
] as const;

export type TapEvent = (typeof tapEvents)[number];

const stop = (event: Event) => event.stopImmediatePropagation();

/**
 * Stops the events of a tap or a drag but the `handled` ones where they enter `container`,
 * before any listener added to it later and before anything inside it. React runs its whole
 * dispatch at the container of a root or portal for every event of every type, in both phases,
 * though nothing listens: a tap on a button fires a dozen such events. Passive, so that
 * scrolling never waits for them.
 */
export function stopUnhandledEvents(container: EventTarget, handled: readonly TapEvent[]): void {
  for (const type of tapEvents)
    if (!handled.includes(type))
      container.addEventListener(type, stop, { capture: true, passive: true });
}
