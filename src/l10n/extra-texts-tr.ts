/*
 * Turkish wording for the extra texts, loaded on demand under the code "tr".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * In "Google Drive'a" the apostrophe joins a case ending to a proper name, so it belongs to the
 * spelling. The double quotes around the strings let it stand without an escape.
 */
export const extraTexts: ExtraTexts = {
  cut: "Kes",
  copy: "Kopyala",
  paste: "Yapıştır",
  selectAll: "Tümünü seç",
  search: "Ara",
  back: "Geri",
  delete: "Sil",
  ok: "Tamam",
  selectDate: "Tarih seçin",
  storageMayBeCleared:
    "Bu tarayıcı, yeri azaldığında Tolvane notlarını silebilir. Notlarınızı korumak için ara sıra yedek alın.",
  notificationsBlocked:
    "Bu site için bildirimler engellendi. Hatırlatıcı almak için tarayıcının site ayarlarından bildirimlere izin verin.",
  notificationsNotAllowedYet:
    "Bildirimlere henüz izin verilmedi. Hatırlatıcı almak için tarayıcı sorduğunda izin verin.",
  notificationsUnsupported: "Bu tarayıcı burada bildirim gösteremez.",
  openInOtherTab:
    "Tolvane zaten başka bir sekmede açık. Orada devam etmek için bu sekmeyi kapatın.",
  driveBackupUnavailable: "Google Drive'a yedekleme bu sürümde kullanılamıyor.",
};
