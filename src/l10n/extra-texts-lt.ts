/*
 * Gives the Lithuanian text for edit commands, navigation and the notices that explain what the
 * browser may do or refuse to do.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands are mostly infinitives, as in "Iškirpti", while the date label and notices use the
 * polite imperative. The feminine "atidaryta" agrees with Tolvane, so the sentence needs another
 * look if the name changes.
 */
export const extraTexts: ExtraTexts = {
  cut: "Iškirpti",
  copy: "Kopijuoti",
  paste: "Įklijuoti",
  selectAll: "Pasirinkti viską",
  search: "Ieškoti",
  back: "Atgal",
  delete: "Ištrinti",
  ok: "Gerai",
  selectDate: "Pasirinkite datą",
  storageMayBeCleared:
    "Ši naršyklė gali ištrinti Tolvane užrašus, kai jai pritrūks vietos. Retkarčiais pasidarykite atsarginę kopiją, kad jie išliktų.",
  notificationsBlocked:
    "Šioje svetainėje pranešimai užblokuoti. Leiskite juos naršyklės svetainės nustatymuose, kad gautumėte priminimus.",
  notificationsNotAllowedYet:
    "Pranešimai dar neleidžiami. Leiskite juos, kai naršyklė paklaus, kad gautumėte priminimus.",
  notificationsUnsupported: "Ši naršyklė čia negali rodyti pranešimų.",
  openInOtherTab: "Tolvane jau atidaryta kitame skirtuke. Uždarykite šį skirtuką ir tęskite ten.",
  driveBackupUnavailable: "Atsarginė kopija į Google Drive šioje versijoje nepasiekiama.",
};
