import { isSameDay } from "date-fns";
import { useEffect, useRef } from "react";
import { useAppModels } from "../shell/app-models-context";
import { easeOut } from "./animate-scroll";
import { cardIndexOf, daysOfWeek, isInWeek } from "./week-dates";

type ScrollLater = (
  delayMs: number,
  top: number,
  durationMs: number,
  curve: typeof easeOut,
) => void;

/**
 * The list's scrolling, from the moment the week is shown as a list: to a day a date jump
 * targets in this week, now or later, and once per run to today.
 */
export function useListScrolling(
  listShown: boolean,
  weekStart: Date,
  height: number,
  scrollLater: ScrollLater,
): void {
  const models = useAppModels();
  const heightRef = useRef(height);
  heightRef.current = height;

  useEffect(() => {
    if (!listShown) return;
    const datePicker = models.get("datePickerModel");
    const follow = () => {
      const target = datePicker.targetDate;
      if (!target) return;
      const first = models.get("firstDayOfWeekModel").firstDayOfWeek;
      if (!isInWeek(target, weekStart, first)) return;
      scrollLater(300, (heightRef.current - 30) * cardIndexOf(target, first), 300, easeOut);
    };
    follow();
    datePicker.addListener(follow);
    return () => datePicker.removeListener(follow);
  }, [listShown, models, weekStart, scrollLater]);

  // The first list of the current week scrolls every list shown so far to today.
  useEffect(() => {
    if (!listShown) return;
    const slider = models.get("noteSliderModel");
    if (slider.jumpToNow) return;
    const first = models.get("firstDayOfWeekModel").firstDayOfWeek;
    const toToday = () =>
      scrollLater(0, (heightRef.current - 30) * cardIndexOf(new Date(), first), 300, easeOut);
    slider.addListener(toToday);
    let trigger: ReturnType<typeof setTimeout> | undefined;
    const today = new Date();
    if (isSameDay(today, daysOfWeek(weekStart)[cardIndexOf(today, first)]))
      trigger = setTimeout(() => slider.triggerJumpToNow(), 200);
    return () => {
      clearTimeout(trigger);
      slider.removeListener(toToday);
    };
  }, [listShown, models, weekStart, scrollLater]);
}
