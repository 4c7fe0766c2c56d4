/*
 * Azerbaijani labels and browser notices as one constant object, checked against ExtraTexts when
 * compiled.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Azerbaijani pairs i with dotted İ, so changing case needs the locale: "Sil" becomes "SIL" with
 * toUpperCase() but "SİL" with toLocaleUpperCase("az"). The case ending on the Drive name is set
 * off by a hyphen, "Google Drive-a".
 */
export const extraTexts: ExtraTexts = {
  cut: "Kəs",
  copy: "Kopyala",
  paste: "Yapışdır",
  selectAll: "Hamısını seç",
  search: "Axtar",
  back: "Geri",
  delete: "Sil",
  ok: "OK",
  selectDate: "Tarix seçin",
  storageMayBeCleared:
    "Bu brauzer yer çatışmayanda Tolvane qeydlərini silə bilər. Onları qorumaq üçün arabir ehtiyat nüsxə çıxarın.",
  notificationsBlocked:
    "Bu sayt üçün bildirişlər bloklanıb. Xatırlatmalar almaq üçün onlara brauzerin sayt ayarlarında icazə verin.",
  notificationsNotAllowedYet:
    "Bildirişlərə hələ icazə verilməyib. Xatırlatmalar almaq üçün brauzer soruşanda icazə verin.",
  notificationsUnsupported: "Bu brauzer burada bildiriş göstərə bilmir.",
  openInOtherTab: "Tolvane artıq başqa tabda açıqdır. Orada davam etmək üçün bu tabı bağlayın.",
  driveBackupUnavailable: "Google Drive-a ehtiyat nüsxə bu versiyada mövcud deyil.",
};
