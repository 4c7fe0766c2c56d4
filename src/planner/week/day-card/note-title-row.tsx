import { useMemo } from "react";
import { svgGlyph } from "../../shell/svg-glyph";
import { cardDateText } from "./card-date-text";
import { NoteMenuAnchor } from "./note-menu-anchor";

export interface NoteTitleRowProps {
  dayName: string;
  date: Date;
  onExpand?: (plannerId: number) => void;
  isToday: boolean;
  onClose?: () => void;
}

const closePath =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

const starPath =
  "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z";

export function NoteTitleRow({ dayName, date, onExpand, isToday, onClose }: NoteTitleRowProps) {
  // Formatted once per day: a switch of planner draws the row again with the same date.
  const dateText = useMemo(() => cardDateText(date), [date]);
  return (
    // Its theme's fill, insets, colour and weekday font come from the theme's look class, the
    // layout's text scale and title gap from the week's container; its icons take its colour.
    <header className="note-title-row">
      <span className="note-title-group">
        <span className="note-day-name">{dayName}</span>
        {isToday &&
          svgGlyph(starPath, {
            className: "note-today-star",
            label: "today",
            style: { fontSize: 14, marginInlineStart: 5 },
          })}
      </span>
      <span className="note-title-group">
        <span className="note-date" style={{ fontSize: "calc(9px * var(--card-text-scale))" }}>
          {dateText}
        </span>
        <NoteMenuAnchor date={date} onExpand={onExpand} />
        {onClose && (
          <button type="button" className="note-close" aria-label="Close" onClick={onClose}>
            {svgGlyph(closePath, { style: { fontSize: 11 } })}
          </button>
        )}
      </span>
    </header>
  );
}
