/*
 * Draws a fixed stack of bordered rows, moved as a whole by the offset. Being memoized, it renders
 * again only when a prop changes identity, so callers should pass the same line object.
 */
import { memo } from "react";
import type { RuledLine } from "../themes";

const rows = Array.from({ length: 100 }, (_, i) => i);

/** The hundred ruled lines under a note's text. */
export const RuledLines = memo(function RuledLines({
  line,
  lineSpacing,
  rulingOffset,
}: {
  line: RuledLine;
  lineSpacing: number;
  rulingOffset: number;
}) {
  return (
    <div
      className="ruled-lines"
      aria-hidden="true"
      style={{ transform: `translateY(${rulingOffset}px)` }}
    >
      {rows.map((row) => (
        <div
          key={row}
          style={{ height: lineSpacing, borderBottom: `${line.width}px solid ${line.color}` }}
        />
      ))}
    </div>
  );
});
