/*
 * Shows the reminder form within just the localization and model providers when the address has
 * `page=reminders`.
 */
import type { ReactNode } from "react";
import { LocalizationsScope, usePreferredLocale } from "../l10n";
import { ReminderFormScreen } from "../planner/reminders";
import { AppModelsProvider } from "../planner/shell/app-models-context";
import { findTheme } from "../planner/themes";

function RemindersPage() {
  return (
    <LocalizationsScope locale={usePreferredLocale()}>
      <AppModelsProvider findTheme={findTheme}>
        <ReminderFormScreen />
      </AppModelsProvider>
    </LocalizationsScope>
  );
}

/** The reminder form alone, for "?page=reminders". */
export function remindersPage(params: URLSearchParams): ReactNode | null {
  // Null lets the caller go on to the other pages it can show.
  return params.get("page") === "reminders" ? <RemindersPage /> : null;
}
