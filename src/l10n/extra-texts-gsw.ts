/*
 * Swiss German labels and browser notices, written in dialect spelling and kept apart from the
 * standard German set.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The notices use the familiar du form, "Mach" and "Erlaub", where the standard German texts use
 * Sie, so sentences cannot be copied across unchanged. Doubled vowels as in "Iifüege" and
 * "aazeige" are dialect spelling, which a standard German spell checker would flag.
 */
export const extraTexts: ExtraTexts = {
  cut: "Usschniide",
  copy: "Kopiere",
  paste: "Iifüege",
  selectAll: "Alles uswähle",
  search: "Sueche",
  back: "Zrugg",
  delete: "Lösche",
  ok: "OK",
  selectDate: "Datum uswähle",
  storageMayBeCleared:
    "Dä Browser cha d Notize vo Tolvane lösche, wänn em dä Platz usgaht. Mach ab und zue e Sicherig, damit si sicher sind.",
  notificationsBlocked:
    "Benachrichtigunge sind für die Website blockiert. Erlaub si i de Website-Iistellige vom Browser, damit du Erinnerige überchunsch.",
  notificationsNotAllowedYet:
    "Benachrichtigunge sind no nöd erlaubt. Erlaub si, wänn dä Browser fragt, damit du Erinnerige überchunsch.",
  notificationsUnsupported: "Dä Browser cha da kei Benachrichtigunge aazeige.",
  openInOtherTab: "Tolvane isch scho i me andere Tab offe. Schliess dä Tab, zum det wiiterzmache.",
  driveBackupUnavailable: "D Sicherig i Google Drive isch i dere Version nöd verfüegbar.",
};
