/*
 * Keeps the current local date in state, checking it by timer and whenever the page changes
 * visibility or gains focus.
 */
import { addDays, startOfDay } from "date-fns";
import { useEffect, useState } from "react";
import { dayKey } from "./week-dates";

/** Local midnight of today; changes when the local date does (midnight, a zone change, a wake). */
export function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const now = new Date();
      // Returning the same Date object on the same day spares a render.
      setToday((shown) => (dayKey(shown) === dayKey(now) ? shown : startOfDay(now)));
      const nextMidnight = addDays(startOfDay(now), 1).getTime() - now.getTime();
      // At 22:00 this waits one hour, at 23:30 until 50 ms past midnight; each check replaces the
      // timer.
      timer = setTimeout(check, Math.min(nextMidnight + 50, 60 * 60 * 1000));
    };
    check();
    document.addEventListener("visibilitychange", check);
    window.addEventListener("focus", check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", check);
      window.removeEventListener("focus", check);
    };
  }, []);
  return today;
}
