/*
 * Zulu wording for the extra texts, loaded on demand under the code "zu".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Zulu puts prefixes before the app's name, as in "e-Tolvane" and "I-Tolvane". The hyphen keeps
 * the name itself unchanged with its capital letter, which the test's case-sensitive search for
 * "Tolvane" depends on.
 */
export const extraTexts: ExtraTexts = {
  cut: "Sika",
  copy: "Kopisha",
  paste: "Namathisela",
  selectAll: "Khetha konke",
  search: "Sesha",
  back: "Emuva",
  delete: "Susa",
  ok: "Kulungile",
  selectDate: "Khetha usuku",
  storageMayBeCleared:
    "Lesi siphequluli singasusa amanothi e-Tolvane uma singasenayo indawo eyanele. Yenza ikhophi yasenqolobaneni ngezikhathi ezithile ukuze uwagcine ephephile.",
  notificationsBlocked:
    "Izaziso zivinjiwe kule sayithi. Zivumele kumasethingi esayithi esiphequluli ukuze uthole izikhumbuzo.",
  notificationsNotAllowedYet:
    "Izaziso azikavunyelwa okwamanje. Zivumele lapho isiphequluli sibuza ukuze uthole izikhumbuzo.",
  notificationsUnsupported: "Lesi siphequluli asikwazi ukubonisa izaziso lapha.",
  openInOtherTab: "I-Tolvane isivuliwe kwenye ithebhu. Vala le thebhu ukuze uqhubeke lapho.",
  driveBackupUnavailable: "Ukwenza isipele ku-Google Drive akutholakali kule nguqulo.",
};
