/*
 * Urdu wording for the extra texts, loaded on demand under the code "ur".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The texts run right to left with Latin names inside them, so an editor may show the parts in a
 * different order from the one stored. Judge an edit by the stored order, not by how the line
 * looks.
 */
export const extraTexts: ExtraTexts = {
  cut: "کاٹیں",
  copy: "کاپی کریں",
  paste: "پیسٹ کریں",
  selectAll: "سب منتخب کریں",
  search: "تلاش کریں",
  back: "واپس",
  delete: "حذف کریں",
  ok: "ٹھیک ہے",
  selectDate: "تاریخ منتخب کریں",
  storageMayBeCleared:
    "جگہ کم ہونے پر یہ براؤزر Tolvane کے نوٹس حذف کر سکتا ہے۔ انہیں محفوظ رکھنے کے لیے وقتاً فوقتاً بیک اپ لیں۔",
  notificationsBlocked:
    "اس سائٹ کے لیے اطلاعات مسدود ہیں۔ یاد دہانیاں پانے کے لیے براؤزر کی سائٹ ترتیبات میں ان کی اجازت دیں۔",
  notificationsNotAllowedYet:
    "اطلاعات کی ابھی اجازت نہیں ہے۔ یاد دہانیاں پانے کے لیے براؤزر کے پوچھنے پر اجازت دیں۔",
  notificationsUnsupported: "یہ براؤزر یہاں اطلاعات نہیں دکھا سکتا۔",
  openInOtherTab:
    "Tolvane پہلے ہی کسی دوسرے ٹیب میں کھلا ہے۔ وہاں جاری رکھنے کے لیے یہ ٹیب بند کریں۔",
  driveBackupUnavailable: "اس ورژن میں Google Drive پر بیک اپ دستیاب نہیں ہے۔",
};
