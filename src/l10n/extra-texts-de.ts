/*
 * German labels and browser notices in one constant object, using the formal address throughout
 * the sentences that ask the user to act.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands are infinitives, "Kopieren", as is usual for German menus. In "Erlauben Sie sie" the
 * capitalised word is the user and the lower-case one the notifications, so the case carries
 * meaning. "Notizen von Tolvane" avoids a genitive ending on the app name.
 */
export const extraTexts: ExtraTexts = {
  cut: "Ausschneiden",
  copy: "Kopieren",
  paste: "Einfügen",
  selectAll: "Alle auswählen",
  search: "Suchen",
  back: "Zurück",
  delete: "Löschen",
  ok: "OK",
  selectDate: "Datum auswählen",
  storageMayBeCleared:
    "Dieser Browser kann die Notizen von Tolvane löschen, wenn ihm der Speicherplatz ausgeht. Erstellen Sie ab und zu eine Sicherung, um sie zu schützen.",
  notificationsBlocked:
    "Benachrichtigungen sind für diese Website blockiert. Erlauben Sie sie in den Website-Einstellungen des Browsers, um Erinnerungen zu erhalten.",
  notificationsNotAllowedYet:
    "Benachrichtigungen sind noch nicht erlaubt. Erlauben Sie sie, wenn der Browser fragt, um Erinnerungen zu erhalten.",
  notificationsUnsupported: "Dieser Browser kann hier keine Benachrichtigungen anzeigen.",
  openInOtherTab:
    "Tolvane ist bereits in einem anderen Tab geöffnet. Schließen Sie diesen Tab, um dort weiterzumachen.",
  driveBackupUnavailable: "Die Sicherung in Google Drive ist in dieser Version nicht verfügbar.",
};
