/*
 * Welsh labels and browser notices as one constant object, each notice a full sentence or two.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Apostrophes are part of the spelling in contractions such as "wedi'u" and "i'w", and the double
 * quotes keep them unescaped. The diaeresis in "Copïo" also belongs to the word. The verb comes
 * first in the tab notice, so the app name sits inside the sentence.
 */
export const extraTexts: ExtraTexts = {
  cut: "Torri",
  copy: "Copïo",
  paste: "Gludo",
  selectAll: "Dewis popeth",
  search: "Chwilio",
  back: "Yn ôl",
  delete: "Dileu",
  ok: "Iawn",
  selectDate: "Dewis dyddiad",
  storageMayBeCleared:
    "Gall y porwr hwn ddileu nodiadau Tolvane pan fydd yn brin o le. Gwnewch gopi wrth gefn bob hyn a hyn i'w cadw'n ddiogel.",
  notificationsBlocked:
    "Mae hysbysiadau wedi'u rhwystro ar gyfer y wefan hon. Caniatewch nhw yng ngosodiadau gwefan y porwr i gael nodiadau atgoffa.",
  notificationsNotAllowedYet:
    "Nid yw hysbysiadau wedi'u caniatáu eto. Caniatewch nhw pan fydd y porwr yn gofyn, i gael nodiadau atgoffa.",
  notificationsUnsupported: "Ni all y porwr hwn ddangos hysbysiadau yma.",
  openInOtherTab: "Mae Tolvane eisoes ar agor mewn tab arall. Caewch y tab hwn i barhau yno.",
  driveBackupUnavailable: "Nid yw copi wrth gefn i Google Drive ar gael yn y fersiwn hon.",
};
