import type { AppLocalizations } from "../../l10n";

/** The catalog's name of a repetition; a value that names none has no label. */
export function getRecurringLabel(catalog: AppLocalizations, recurring: string): string {
  switch (recurring) {
    case "once":
      return catalog.onceText;
    case "daily":
      return catalog.dailyText;
    case "weekly":
      return catalog.weeklyText;
    case "monthly":
      return catalog.monthlyText;
    default:
      return "";
  }
}
