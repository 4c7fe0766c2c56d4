/*
 * Persian labels and browser notices, kept as constant right-to-left text with Latin names
 * embedded.
 */
import type { ExtraTexts } from "./extra-texts";

export const extraTexts: ExtraTexts = {
  cut: "برش",
  copy: "کپی",
  paste: "جای‌گذاری",
  selectAll: "انتخاب همه",
  search: "جستجو",
  back: "بازگشت",
  delete: "حذف",
  ok: "تأیید",
  selectDate: "انتخاب تاریخ",
  storageMayBeCleared:
    "این مرورگر ممکن است هنگام کمبود فضا یادداشت‌های Tolvane را پاک کند. هر از گاهی یک نسخهٔ پشتیبان بگیرید تا امن بمانند.",
  notificationsBlocked:
    "اعلان‌ها برای این سایت مسدود شده‌اند. برای دریافت یادآورها، آن‌ها را در تنظیمات سایت مرورگر مجاز کنید.",
  notificationsNotAllowedYet:
    "اعلان‌ها هنوز مجاز نیستند. برای دریافت یادآورها، وقتی مرورگر پرسید آن‌ها را مجاز کنید.",
  notificationsUnsupported: "این مرورگر نمی‌تواند اینجا اعلان نشان دهد.",
  openInOtherTab: "Tolvane از قبل در برگهٔ دیگری باز است. این برگه را ببندید تا آنجا ادامه دهید.",
  driveBackupUnavailable: "پشتیبان‌گیری در Google Drive در این نسخه در دسترس نیست.",
};
