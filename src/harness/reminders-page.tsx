import type { ReactNode } from "react";
import { LocalizationsScope, usePreferredLocale } from "../l10n";
import { ReminderFormScreen } from "../planner/reminder-form";

function RemindersPage() {
  return (
    <LocalizationsScope locale={usePreferredLocale()}>
      <ReminderFormScreen />
    </LocalizationsScope>
  );
}

/** The reminder form alone, for "?page=reminders". */
export function remindersPage(params: URLSearchParams): ReactNode | null {
  return params.get("page") === "reminders" ? <RemindersPage /> : null;
}
