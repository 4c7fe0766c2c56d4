import type {
  PointerKind,
  PointerSample,
  SelectionGestureDetector,
} from "./selection-gesture-detector";

const eraserButton = 5;
const eraserButtons = 32;

export function pointerKind(event: PointerEvent): PointerKind {
  switch (event.pointerType) {
    case "touch":
      return "touch";
    case "mouse":
      return "mouse";
    case "pen":
      return event.button === eraserButton || (event.buttons & eraserButtons) !== 0
        ? "invertedStylus"
        : "pen";
    default:
      return "unknown";
  }
}

function sample(event: PointerEvent): PointerSample {
  return {
    pointerId: event.pointerId,
    kind: pointerKind(event),
    button: event.button === 2 ? 2 : 0,
    point: { x: event.clientX, y: event.clientY },
  };
}

/**
 * Feeds the pointer events of the editor's root to the gesture detector. A finger may still pan
 * the page vertically (`touch-action: pan-y`); the browser then cancels the pointer, which the
 * detector takes as no tap and no long press. Once a long press holds the pointer, its moves
 * extend the selection instead of scrolling.
 */
export function listenToPointers(
  root: HTMLElement,
  detector: SelectionGestureDetector,
): () => void {
  root.style.touchAction = "pan-y";
  const down = (event: PointerEvent) => {
    if (event.button !== 0 && event.button !== 2 && event.button !== eraserButton) return;
    // A control drawn inside a line, such as a check box, answers its own presses.
    if (event.target instanceof Element && event.target.closest("button")) return;
    if (event.pointerType === "mouse") root.setPointerCapture(event.pointerId);
    detector.pointerDown(sample(event));
  };
  const move = (event: PointerEvent) => detector.pointerMove(sample(event));
  const up = (event: PointerEvent) => detector.pointerUp(sample(event));
  const cancel = (event: PointerEvent) => detector.pointerCancel(event);
  const holdTouch = (event: TouchEvent) => {
    if (detector.holdsPointer && event.cancelable) event.preventDefault();
  };
  // The browser's own menu and text selection would fight the editor's.
  const noContextMenu = (event: Event) => event.preventDefault();
  root.addEventListener("pointerdown", down);
  root.addEventListener("pointermove", move);
  root.addEventListener("pointerup", up);
  root.addEventListener("pointercancel", cancel);
  root.addEventListener("touchmove", holdTouch, { passive: false });
  root.addEventListener("contextmenu", noContextMenu);
  return () => {
    root.removeEventListener("pointerdown", down);
    root.removeEventListener("pointermove", move);
    root.removeEventListener("pointerup", up);
    root.removeEventListener("pointercancel", cancel);
    root.removeEventListener("touchmove", holdTouch);
    root.removeEventListener("contextmenu", noContextMenu);
    root.style.touchAction = "";
  };
}
