import SettingsIcon from "@mui/icons-material/Settings";
import Fab from "@mui/material/Fab";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { type ButtonPlace, clampButtonPlace, defaultButtonPlace } from "./button-place";
import { useViewportSize } from "./use-viewport-size";

const size = 40;
/** A press that moves less than this (px) is a tap, not a drag. */
const dragSlop = 8;

/** The round gear button that floats over the week; the user can drag it anywhere. */
export function SettingsButton({ onPressed }: { onPressed: () => void }) {
  // Distances from the right and bottom edges, so the button keeps its corner on a resize;
  // a turn of the phone pulls it back inside the screen, since it is the only way to the menu.
  const screen = useViewportSize();
  const [stored, setPlace] = useState<ButtonPlace>(defaultButtonPlace);
  const place = clampButtonPlace(stored, screen, size);
  useEffect(() => {
    if (place !== stored) setPlace(place);
  }, [place, stored]);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    right: number;
    bottom: number;
    moved: boolean;
  } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      ...place,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < dragSlop) return;
    d.moved = true;
    setPlace(clampButtonPlace({ right: d.right - dx, bottom: d.bottom - dy }, screen, size));
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    drag.current = null;
    if (d && d.id === event.pointerId && !d.moved) onPressed();
  };
  return (
    <Fab
      className="settings-button"
      aria-label="Settings"
      color="primary"
      size="small"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onPressed();
      }}
      // The place is on the screen's own sides, whatever the language's direction.
      style={{ right: place.right, bottom: place.bottom }}
      sx={{
        position: "fixed",
        width: size,
        height: size,
        minHeight: size,
        touchAction: "none",
      }}
    >
      <SettingsIcon fontSize="small" />
    </Fab>
  );
}
