/*
 * Lays the week out in cells sized from the viewport and the given height, five with one day and a
 * last one with two. When an editor gains focus, its card scrolls the grid to a fixed position for
 * its row.
 */
import { useRef } from "react";
import { formatDate } from "../../platform/date-format/date-format";
import { useViewportSize } from "../app/use-viewport-size";
import { ExpandableNote } from "../day-menu/expandable-note";
import { linear } from "./animate-scroll";
import type { WeekViewProps } from "./note-list-view";
import { useDelayedScroll } from "./use-delayed-scroll";
import { daysOfWeek } from "./week-dates";

/** Where the grid scrolls when an editor in a cell gains focus: by row. */
const rowScrollTops = [0, 0, 200, 200, 500, 500];

/** The week as a two-column grid of six cells; Saturday and Sunday share the last. */
export function NoteGridView({ height, weekStart, plannerId }: WeekViewProps) {
  const screen = useViewportSize();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollLater = useDelayedScroll(scroller);
  const days = daysOfWeek(weekStart);
  const cellWidth = Math.max(0, (screen.width - 30) / 2);
  // Keeps the proportions of half the screen's width to a third of the height: at width 330 and
  // height 660 a cell is 150 wide and 150 * 220 / 165 = 200 high. A width of 0 would divide by
  // zero.
  const cellHeight = screen.width > 0 ? (cellWidth * (height / 3)) / (screen.width / 2) : 0;
  // `index` picks the day and `cell` the scroll position; they differ only for the last day, which
  // is day 6 in cell 5.
  const card = (index: number, cell: number) => (
    <ExpandableNote
      key={days[index].getTime()}
      dayName={formatDate(days[index], "EEEE")}
      date={days[index]}
      plannerId={plannerId}
      onEditorFocus={() => scrollLater(300, rowScrollTops[cell], 200, linear)}
    />
  );
  return (
    <div ref={scroller} className="note-grid-view" style={{ height }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="note-grid-cell" style={{ height: cellHeight }}>
          {card(i, i)}
        </div>
      ))}
      <div className="note-grid-cell note-grid-cell--weekend" style={{ height: cellHeight }}>
        {card(5, 5)}
        {card(6, 5)}
      </div>
    </div>
  );
}
