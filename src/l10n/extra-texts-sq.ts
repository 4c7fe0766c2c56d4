/*
 * Albanian wording for the extra texts, loaded on demand under the code "sq".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The strings stay in double quotes because some hold an apostrophe, as "t'i" does in
 * storageMayBeCleared. A new text needs its key added to ExtraTexts first, as the annotation
 * refuses unknown keys in this literal.
 */
export const extraTexts: ExtraTexts = {
  cut: "Prit",
  copy: "Kopjo",
  paste: "Ngjit",
  selectAll: "Zgjidh të gjitha",
  search: "Kërko",
  back: "Prapa",
  delete: "Fshi",
  ok: "Në rregull",
  selectDate: "Zgjidh datën",
  storageMayBeCleared:
    "Ky shfletues mund të fshijë shënimet e Tolvane kur i mbaron hapësira. Bëni një kopje rezervë herë pas here për t'i mbajtur të sigurta.",
  notificationsBlocked:
    "Njoftimet janë bllokuar për këtë sajt. Lejojini te cilësimet e sajtit në shfletues për të marrë përkujtuesit.",
  notificationsNotAllowedYet:
    "Njoftimet nuk lejohen ende. Lejojini kur shfletuesi pyet, për të marrë përkujtuesit.",
  notificationsUnsupported: "Ky shfletues nuk mund të shfaqë njoftime këtu.",
  openInOtherTab:
    "Tolvane është tashmë i hapur në një skedë tjetër. Mbylleni këtë skedë për të vazhduar atje.",
  driveBackupUnavailable: "Kopja rezervë në Google Drive nuk është e disponueshme në këtë version.",
};
