import { memo, useEffect, useMemo, useRef, useState } from "react";
import { afterFrameDrawn } from "../../foundation/after-frame-drawn";
import { formatDate } from "../../platform/date-format/date-format";
import { useFullScreenSize, useViewportSize } from "../shell/use-viewport-size";
import { linear } from "./animate-scroll";
import { ExpandableNote } from "./day-card/expandable-note";
import { listItemsShown } from "./list-items-shown";
import { useDelayedScroll } from "./use-delayed-scroll";
import { useListScrolling } from "./use-list-scrolling";
import { daysOfWeek } from "./week-dates";

export interface WeekViewProps {
  height: number;
  weekStart: Date;
  isGridView: boolean;
  /** The page is the one on screen, not one beside it. */
  onScreen: boolean;
}

/** Where the grid scrolls when an editor in a cell gains focus: by row. */
const rowScrollTops = [0, 0, 200, 200, 500, 500];
/** The grid's six cells by day: Saturday and Sunday share the last. */
const cellDays = [[0], [1], [2], [3], [4], [5, 6]];

/**
 * A day card, drawn again by a switch of layout but rendered only when its own props change; a
 * switch of planner reaches its editor and menu through `CardPlannerContext`.
 */
const DayCard = memo(ExpandableNote);

/**
 * The week as one column of seven day cards, or as a two-column grid of six cells. Both
 * layouts hold the same cards in the same places of the tree, so a change of layout keeps
 * every card and its editor; the cards take the layout's look from `data-card-layout`.
 */
export function WeekView({ height, weekStart, isGridView, onScreen }: WeekViewProps) {
  const screen = useViewportSize();
  const fullScreen = useFullScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollLater = useDelayedScroll(scroller);
  // The list's cards keep their height while the keyboard is up, and so do its scroll steps.
  const heightWithoutKeyboard = height + Math.max(0, fullScreen.height - screen.height);
  useListScrolling(!isGridView, weekStart, heightWithoutKeyboard, scrollLater);
  const days = useMemo(() => daysOfWeek(weekStart), [weekStart]);
  // Formatted once per week: a switch of layout, planner or theme formats no dates.
  const dayNames = useMemo(() => days.map((day) => formatDate(day, "EEEE")), [days]);
  const gridShown = useRef(isGridView);
  gridShown.current = isGridView;
  const onEditorFocus = useMemo(
    () =>
      rowScrollTops.map((top) => () => {
        if (gridShown.current) scrollLater(300, top, 200, linear);
      }),
    [scrollLater],
  );

  const cellWidth = Math.max(0, (screen.width - 30) / 2);
  const cellHeight = screen.width > 0 ? (cellWidth * (height / 3)) / (screen.width / 2) : 0;
  const cardWidth = Math.max(0, fullScreen.width - 20);
  const cardHeight =
    fullScreen.height > 0 ? (cardWidth * fullScreen.height) / (fullScreen.width + 6) : 0;
  // On screen, the frame that turns the grid into the list lays out the cards it shows and skips
  // the rest: left to find out which are near the screen, the list's cards would be laid out in a
  // second pass of the same frame. A frame later they all take the stylesheet's skipping again.
  const [drawnLayout, setDrawnLayout] = useState(isGridView);
  useEffect(() => {
    if (drawnLayout !== isGridView) return afterFrameDrawn(() => setDrawnLayout(isGridView));
  }, [drawnLayout, isGridView]);
  const scrollTop = useRef(0);
  const shownOnSwitch =
    onScreen && !isGridView && drawnLayout
      ? listItemsShown(days.length, cardHeight, scrollTop.current, height)
      : null;
  return (
    <div
      ref={scroller}
      className={isGridView ? "note-grid-view" : "note-list-view"}
      data-card-layout={isGridView ? "grid" : "list"}
      style={{ height }}
      onScroll={(event) => {
        scrollTop.current = event.currentTarget.scrollTop;
      }}
    >
      {cellDays.map((indexes, cell) => (
        <div
          key={indexes.join("+")}
          className={isGridView ? "note-grid-cell" : "note-list-cell"}
          style={isGridView ? { height: cellHeight } : undefined}
        >
          {indexes.map((index) => (
            <div
              key={index}
              className={isGridView ? "note-grid-slot" : "note-list-item"}
              style={
                isGridView
                  ? undefined
                  : {
                      height: cardHeight,
                      contentVisibility:
                        shownOnSwitch === null
                          ? undefined
                          : shownOnSwitch[index]
                            ? "visible"
                            : "hidden",
                    }
              }
            >
              <DayCard
                dayName={dayNames[index]}
                date={days[index]}
                onEditorFocus={onEditorFocus[cell]}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
