/*
 * Draws the week's cards in a scrolling column and moves it to a day on two signals: a date picked
 * in this week, and the one-time jump to today. Both effects listen to shared models, work out the
 * card's index from the first day of the week, and leave the movement to `scrollLater`.
 */
import { isSameDay } from "date-fns";
import { useEffect, useRef } from "react";
import { formatDate } from "../../platform/date-format/date-format";
import { useFullScreenSize } from "../app/use-viewport-size";
import { ExpandableNote } from "../day-menu/expandable-note";
import { useAppModels } from "../notifiers/app-models-context";
import { easeOut } from "./animate-scroll";
import { useDelayedScroll } from "./use-delayed-scroll";
import { cardIndexOf, daysOfWeek, isInWeek } from "./week-dates";

export interface WeekViewProps {
  height: number;
  weekStart: Date;
  plannerId: number;
}

/** The week as one column of seven day cards. */
export function NoteListView({ height, weekStart, plannerId }: WeekViewProps) {
  const models = useAppModels();
  const screen = useFullScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollLater = useDelayedScroll(scroller);
  const heightRef = useRef(height);
  // The effects read the height from here; as a dependency it would run them again on each resize
  // and scroll back to a date picked earlier.
  heightRef.current = height;

  // A date jump into this week, now or later, brings its card into view.
  useEffect(() => {
    const datePicker = models.get("datePickerModel");
    const follow = () => {
      const target = datePicker.targetDate;
      if (!target) return;
      const first = models.get("firstDayOfWeekModel").firstDayOfWeek;
      if (!isInWeek(target, weekStart, first)) return;
      // A card's step is taken as the height less 30: at height 830 the card with index 2 is
      // scrolled to 800 * 2 = 1600.
      scrollLater(300, (heightRef.current - 30) * cardIndexOf(target, first), 300, easeOut);
    };
    follow();
    datePicker.addListener(follow);
    return () => datePicker.removeListener(follow);
  }, [models, weekStart, scrollLater]);

  // Once per run, the first list of the current week scrolls every list made so far to today.
  useEffect(() => {
    const slider = models.get("noteSliderModel");
    // The flag stays set after the jump, so lists mounted later neither listen nor scroll.
    if (slider.jumpToNow) return;
    const first = models.get("firstDayOfWeekModel").firstDayOfWeek;
    const toToday = () =>
      scrollLater(0, (heightRef.current - 30) * cardIndexOf(new Date(), first), 300, easeOut);
    slider.addListener(toToday);
    let trigger: ReturnType<typeof setTimeout> | undefined;
    const today = new Date();
    // Each list listens, but only the one whose card for today's weekday bears today's date starts
    // the timer.
    if (isSameDay(today, daysOfWeek(weekStart)[cardIndexOf(today, first)]))
      trigger = setTimeout(() => slider.triggerJumpToNow(), 200);
    // Clearing the timer leaves the flag unset if this list goes within the 200 ms, so a later
    // list can still trigger the jump.
    return () => {
      clearTimeout(trigger);
      slider.removeListener(toToday);
    };
  }, [models, weekStart, scrollLater]);

  const cardWidth = Math.max(0, screen.width - 20);
  // On a screen 394 by 800 a card is 374 wide and 374 * 800 / 400 = 748 high; it is 0 while the
  // screen has no height.
  const cardHeight = screen.height > 0 ? (cardWidth * screen.height) / (screen.width + 6) : 0;
  return (
    <div ref={scroller} className="note-list-view" style={{ height }}>
      {daysOfWeek(weekStart).map((day) => (
        <div key={day.getTime()} className="note-list-item" style={{ height: cardHeight }}>
          <ExpandableNote dayName={formatDate(day, "EEEE")} date={day} plannerId={plannerId} />
        </div>
      ))}
    </div>
  );
}
