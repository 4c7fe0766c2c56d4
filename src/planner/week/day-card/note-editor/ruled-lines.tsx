import { memo } from "react";

const rowCount = 100;

/**
 * The hundred ruled lines under a note's text, as one element: each row is `lineSpacing` high
 * with its line along the bottom, drawn by a background that repeats once per row; the line's
 * colour and width come from the card's look.
 */
export const RuledLines = memo(function RuledLines({
  lineSpacing,
  rulingOffset,
}: {
  lineSpacing: number;
  rulingOffset: number;
}) {
  return (
    <div
      className="ruled-lines"
      aria-hidden="true"
      style={{
        height: rowCount * lineSpacing,
        backgroundSize: `100% ${lineSpacing}px`,
        transform: `translateY(${rulingOffset}px)`,
      }}
    />
  );
});
