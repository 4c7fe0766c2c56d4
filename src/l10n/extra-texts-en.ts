/*
 * English labels and browser notices, exported under the same constant name as each other
 * language, so the module path is what selects the language.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The two permission notices match different browser states. Once a site is denied, the browser
 * does not ask again and the user must open site settings; while the choice is still open, the
 * user can answer the prompt.
 */
export const extraTexts: ExtraTexts = {
  cut: "Cut",
  copy: "Copy",
  paste: "Paste",
  selectAll: "Select all",
  search: "Search",
  back: "Back",
  delete: "Delete",
  ok: "OK",
  selectDate: "Select date",
  storageMayBeCleared:
    "This browser may delete Tolvane's notes when it runs short of space. Make a backup now and then to keep them safe.",
  notificationsBlocked:
    "Notifications are blocked for this site. Allow them in the browser's site settings to get reminders.",
  notificationsNotAllowedYet:
    "Notifications are not allowed yet. Allow them when the browser asks, to get reminders.",
  notificationsUnsupported: "This browser cannot show notifications here.",
  openInOtherTab: "Tolvane is already open in another tab. Close this tab to go on there.",
  driveBackupUnavailable: "Google Drive backup is not available in this version.",
};
