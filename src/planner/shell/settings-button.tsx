import "./settings-button.css";
import { memo, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { type ButtonPlace, clampButtonPlace } from "./button-place";
import { portalLayer } from "./portal-layer";
import { svgGlyph } from "./svg-glyph";
import { useViewportSize } from "./use-viewport-size";

const size = 40;
const gearPath =
  "M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6";
/** A press that moves less than this (px) is a tap, not a drag. */
const dragSlop = 8;
/**
 * The pointer events of the gear on screen, handled where they enter its layer; `fingerTapped`
 * holds whether the last lift of a finger was a tap.
 */
const gearPointer: { handle: ((event: PointerEvent) => void) | null; fingerTapped: boolean } = {
  handle: null,
  fingerTapped: false,
};
const relay = (event: Event) => {
  if (event instanceof PointerEvent) gearPointer.handle?.(event);
};
/** A tap handled as the finger lifted: the browser makes no click of it, nor its hover. */
const endTap = (event: Event) => {
  if (gearPointer.fingerTapped && event.cancelable) event.preventDefault();
  gearPointer.fingerTapped = false;
};
/**
 * The gear's layer: a tap or a drag is handled at its entry, so that React's dispatch runs for
 * none of its events.
 */
const layerOfGear = portalLayer([], {
  pointerdown: relay,
  pointermove: relay,
  pointerup: relay,
  pointercancel: relay,
  touchend: endTap,
});

/**
 * The round gear button that floats over the week; the user can drag it anywhere. Its place is
 * held by the screen around it, so it stays where dropped while the keyboard hides the button.
 */
export const SettingsButton = memo(function SettingsButton({
  onPressed,
  stored,
  setPlace,
}: {
  onPressed: () => void;
  stored: ButtonPlace;
  setPlace: (place: ButtonPlace) => void;
}) {
  // Distances from the right and bottom edges, so the button keeps its corner on a resize;
  // a turn of the phone pulls it back inside the screen, since it is the only way to the menu.
  const screen = useViewportSize();
  const place = clampButtonPlace(stored, screen, size);
  useEffect(() => {
    if (place !== stored) setPlace(place);
  }, [place, stored, setPlace]);
  const button = useRef<HTMLButtonElement>(null);
  const latest = useRef({ place, screen, setPlace, onPressed });
  latest.current = { place, screen, setPlace, onPressed };

  useEffect(() => {
    let drag: {
      id: number;
      x: number;
      y: number;
      right: number;
      bottom: number;
      moved: boolean;
    } | null = null;
    const handle = (event: PointerEvent) => {
      const { place, screen, setPlace, onPressed } = latest.current;
      switch (event.type) {
        case "pointerdown":
          // No emulated mouse events follow a touch, and none moves the focus.
          if (event.pointerType !== "mouse") event.preventDefault();
          // A finger's events stay with what it touched anyway; taking them over for the
          // button would fire a leave, an enter and a capture of its own before the lift.
          if (event.pointerType !== "touch") button.current?.setPointerCapture?.(event.pointerId);
          drag = {
            id: event.pointerId,
            x: event.clientX,
            y: event.clientY,
            ...place,
            moved: false,
          };
          break;
        case "pointermove": {
          if (!drag || drag.id !== event.pointerId) return;
          const dx = event.clientX - drag.x;
          const dy = event.clientY - drag.y;
          if (!drag.moved && Math.hypot(dx, dy) < dragSlop) return;
          drag.moved = true;
          setPlace(
            clampButtonPlace({ right: drag.right - dx, bottom: drag.bottom - dy }, screen, size),
          );
          break;
        }
        case "pointerup": {
          const pressed = drag;
          drag = null;
          const tapped = pressed !== null && pressed.id === event.pointerId && !pressed.moved;
          gearPointer.fingerTapped = tapped && event.pointerType !== "mouse";
          if (tapped) onPressed();
          break;
        }
        case "pointercancel":
          drag = null;
      }
    };
    gearPointer.handle = handle;
    return () => {
      if (gearPointer.handle === handle) gearPointer.handle = null;
    };
  }, []);

  return createPortal(
    <button
      type="button"
      className="settings-button focus-veil"
      aria-label="Settings"
      ref={button}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onPressed();
      }}
      // The place is on the screen's own sides, whatever the language's direction.
      style={{ right: place.right, bottom: place.bottom }}
    >
      {svgGlyph(gearPath, { style: { fontSize: 20 } })}
    </button>,
    layerOfGear(),
  );
});
