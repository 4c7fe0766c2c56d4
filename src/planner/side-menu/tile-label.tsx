import { useLayoutEffect, useRef } from "react";
import { fitTileLabel } from "./tile-label-fit";

/**
 * The label under a menu tile's icon. The app's own texts take up to two lines, and a smaller
 * text only when a word or the two lines still do not fit; a name the user gave stays on one
 * line and ends in an ellipsis. `tile` names the kind of tile, whose width the fit depends on.
 */
export function TileLabel({
  text,
  color,
  tile,
  userText = false,
}: {
  text: string;
  color: string;
  tile: "planner" | "action";
  userText?: boolean;
}) {
  const label = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    if (!userText && label.current) fitTileLabel(label.current, `${tile}:${text}`);
  }, [text, tile, userText]);
  return (
    <p
      ref={label}
      className={userText ? "tile-label tile-label--one-line" : "tile-label tile-label--fitted"}
      style={{ color }}
    >
      {text}
    </p>
  );
}
