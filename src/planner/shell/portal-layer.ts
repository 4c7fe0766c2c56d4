import { type OwnTapHandlers, stopUnhandledEvents, type TapEvent } from "./stop-unhandled-events";

/**
 * A getter of an element beside the app's root for a portal to draw into, made again when it has
 * left the page. A portal's container gets React's event listeners: drawn into the body, every
 * event on the week and the editors would run them a second time on its way up. Of the events
 * of a tap or a drag, only the `handled` ones reach them; those with an `own` handler are
 * handled by it at the layer, without React.
 */
export function portalLayer(
  handled: readonly TapEvent[],
  own: OwnTapHandlers = {},
): () => HTMLElement {
  let layer: HTMLElement | undefined;
  return () => {
    if (!layer?.isConnected) {
      layer = document.createElement("div");
      stopUnhandledEvents(layer, handled, own);
      document.body.append(layer);
    }
    return layer;
  };
}
