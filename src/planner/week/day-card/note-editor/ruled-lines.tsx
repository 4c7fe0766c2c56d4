import { memo } from "react";
import type { RuledLine } from "../../../themes";

const rowCount = 100;

/**
 * The hundred ruled lines under a note's text, as one element: each row is `lineSpacing` high
 * with its line along the bottom, drawn by a background that repeats once per row.
 */
export const RuledLines = memo(function RuledLines({
  line,
  lineSpacing,
  rulingOffset,
}: {
  line: RuledLine;
  lineSpacing: number;
  rulingOffset: number;
}) {
  const edge = `calc(100% - ${line.width}px)`;
  return (
    <div
      className="ruled-lines"
      aria-hidden="true"
      style={{
        height: rowCount * lineSpacing,
        backgroundImage: `linear-gradient(to bottom, transparent ${edge}, ${line.color} ${edge})`,
        backgroundSize: `100% ${lineSpacing}px`,
        transform: `translateY(${rulingOffset}px)`,
      }}
    />
  );
});
