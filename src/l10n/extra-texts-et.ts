/*
 * Estonian labels and browser notices, stored as finished sentences with the names already
 * inflected.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Foreign names take their genitive after an apostrophe, "Tolvane'i" and "Google Drive'i", so the
 * ending has to be kept or adapted when a name changes. Commands use the singular imperative,
 * "Kustuta", and the notices the polite plural, "Lubage".
 */
export const extraTexts: ExtraTexts = {
  cut: "Lõika",
  copy: "Kopeeri",
  paste: "Kleebi",
  selectAll: "Vali kõik",
  search: "Otsi",
  back: "Tagasi",
  delete: "Kustuta",
  ok: "OK",
  selectDate: "Vali kuupäev",
  storageMayBeCleared:
    "See brauser võib Tolvane'i märkmed kustutada, kui tal ruumi napib. Tehke aeg-ajalt varukoopia, et need alles jääksid.",
  notificationsBlocked:
    "Teavitused on selle saidi jaoks blokeeritud. Lubage need brauseri saidiseadetes, et meeldetuletusi saada.",
  notificationsNotAllowedYet:
    "Teavitused pole veel lubatud. Lubage need, kui brauser küsib, et meeldetuletusi saada.",
  notificationsUnsupported: "See brauser ei saa siin teavitusi näidata.",
  openInOtherTab: "Tolvane on juba teisel vahelehel avatud. Sulgege see vaheleht, et seal jätkata.",
  driveBackupUnavailable: "Google Drive'i varundamine pole selles versioonis saadaval.",
};
