import Typography from "@mui/material/Typography";
import { useLayoutEffect, useRef, useState } from "react";

const fontSize = 9;
const smallestFontSize = 6;
const lineHeight = 1.2;

/**
 * The label under a menu tile's icon. The app's own texts take up to two lines, and a smaller
 * text only when a word or the two lines still do not fit; a name the user gave stays on one
 * line and ends in an ellipsis.
 */
export function TileLabel({
  text,
  color,
  userText = false,
}: {
  text: string;
  color: string;
  userText?: boolean;
}) {
  const label = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState({ text, fontSize });
  const shown = size.text === text ? size.fontSize : fontSize;
  useLayoutEffect(() => {
    const element = label.current;
    if (userText || !element || shown <= smallestFontSize) return;
    const overflows =
      element.scrollHeight > element.clientHeight + 0.5 ||
      element.scrollWidth > element.clientWidth + 0.5;
    if (overflows) setSize({ text, fontSize: shown - 0.5 });
  });
  const common = { mt: "5px", lineHeight, color, textAlign: "center", width: "100%" } as const;
  if (userText)
    return (
      <Typography noWrap sx={{ ...common, fontSize }}>
        {text}
      </Typography>
    );
  return (
    <Typography
      ref={label}
      sx={{
        ...common,
        fontSize: shown,
        maxHeight: `${2 * lineHeight}em`,
        overflow: "hidden",
        overflowWrap: shown <= smallestFontSize ? "anywhere" : "normal",
      }}
    >
      {text}
    </Typography>
  );
}
