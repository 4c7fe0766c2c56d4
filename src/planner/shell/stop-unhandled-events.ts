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

/** Listeners that handle some of a tap's events where they enter a container, and stop them. */
export type OwnTapHandlers = Partial<Record<TapEvent, (event: Event) => void>>;

const stop = (event: Event) => event.stopImmediatePropagation();

/**
 * Stops the events of a tap or a drag but the `handled` ones where they enter `container`,
 * before any listener added to it later and before anything inside it. React runs its whole
 * dispatch at the container of a root or portal for every event of every type, in both phases,
 * though nothing listens: a tap on a button fires a dozen such events. An event with an `own`
 * handler is given to it first, and then stopped too. Passive unless handled here, so that
 * scrolling never waits for them. Only the events for which `within` holds are taken; the
 * others go on as if nothing listened here.
 */
export function stopUnhandledEvents(
  container: EventTarget,
  handled: readonly TapEvent[],
  own: OwnTapHandlers = {},
  within: (event: Event) => boolean = () => true,
): void {
  for (const type of tapEvents) {
    if (handled.includes(type)) continue;
    const handle = own[type];
    const listener = (event: Event) => {
      if (!within(event)) return;
      handle?.(event);
      stop(event);
    };
    container.addEventListener(type, listener, { capture: true, passive: !handle });
  }
}
