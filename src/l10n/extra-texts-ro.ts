/*
 * Holds the Romanian labels and notices as static text, from single-word commands to sentences
 * explaining how to get reminders.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands use the familiar imperative, as in "Copiază", while the date label and notices use the
 * polite form, as in "Selectați". The letters "ș" and "ț" are written with a comma below, not a
 * cedilla, so searches must use the same characters.
 */
export const extraTexts: ExtraTexts = {
  cut: "Decupează",
  copy: "Copiază",
  paste: "Lipește",
  selectAll: "Selectează tot",
  search: "Caută",
  back: "Înapoi",
  delete: "Șterge",
  ok: "OK",
  selectDate: "Selectați data",
  storageMayBeCleared:
    "Acest browser poate șterge notițele Tolvane când rămâne fără spațiu. Faceți din când în când o copie de rezervă pentru a le păstra în siguranță.",
  notificationsBlocked:
    "Notificările sunt blocate pentru acest site. Permiteți-le în setările site-ului din browser pentru a primi mementouri.",
  notificationsNotAllowedYet:
    "Notificările nu sunt încă permise. Permiteți-le când browserul întreabă, pentru a primi mementouri.",
  notificationsUnsupported: "Acest browser nu poate afișa notificări aici.",
  openInOtherTab:
    "Tolvane este deja deschis în altă filă. Închideți această filă pentru a continua acolo.",
  driveBackupUnavailable:
    "Copia de rezervă în Google Drive nu este disponibilă în această versiune.",
};
