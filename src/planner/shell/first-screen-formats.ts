import { formatDate } from "../../platform/date-format/date-format";
import { cardDateText } from "../week/day-card/card-date-text";

/**
 * Makes the date formatters of the cards' day names and dates ahead of the first screen: the
 * first making of a locale's formatter loads its calendar data.
 */
export function prefetchFirstScreenFormats(now: Date): void {
  // After the first requests have been sent; the formatters are kept, not the texts.
  setTimeout(() => {
    formatDate(now, "EEEE");
    cardDateText(now, now);
  }, 0);
}
