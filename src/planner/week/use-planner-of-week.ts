import { startTransition, useEffect, useMemo, useState } from "react";
import type { PlannerStore } from "../db/planner-store";
import { weekHandedOver } from "./planner-handover";
import { forgetWeekNotes, readWeekNotes } from "./shown-week-notes";
import { dayKey, daysOfWeek } from "./week-dates";

/**
 * The planner whose notes a week page shows. Another planner takes over once its notes of the
 * week are read, in one request, so each card is drawn once, with its note, in one commit; until
 * then the page goes on showing the planner it had. On screen, a planner whose notes its editors
 * were handed already takes over in the render that brings it.
 */
export function usePlannerOfWeek(
  plannerId: number,
  weekStart: Date,
  store: PlannerStore,
  /** Whether the page is on screen; a page beside it follows in a transition. */
  shownPage: boolean,
): number {
  const [shown, setShown] = useState(plannerId);
  const days = useMemo(() => daysOfWeek(weekStart).map(dayKey), [weekStart]);
  if (plannerId !== shown && shownPage && weekHandedOver(plannerId, days)) setShown(plannerId);
  useEffect(() => {
    if (plannerId === shown) return;
    let live = true;
    const show = () => {
      if (!live) return;
      if (shownPage) setShown(plannerId);
      else startTransition(() => setShown(plannerId));
    };
    readWeekNotes(store, plannerId, days).then(show, show);
    // The cards have taken their rows by now, or never will.
    return () => {
      live = false;
      forgetWeekNotes(plannerId, days);
    };
  }, [plannerId, shown, days, store, shownPage]);
  return shown;
}
