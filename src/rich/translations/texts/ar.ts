/*
 * Arabic texts, held under the bare language, so a regional string such as "ar_eg" reaches them
 * too; a key without an entry, such as "Material", reads in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "ar",
    [
      ["Ok", "نعم"],
      ["Select Color", "اختار اللون"],
      ["Open", "فتح"],
      ["Copy", "نسخ"],
      ["Remove", "إزالة"],
      ["Search", "بحث"],
      ["matches", "تطابق"],
      ["showing match", "عرض التطابق"],
      ["Prev", "سابق"],
      ["Next", "تالي"],
      ["Visit link", "زيارة الرابط"],
      ["Enter link", "ادخل رابط"],
      ["Edit", "تعديل"],
      ["Apply", "تطبيق"],
      ["Color", "اللون"],
    ],
  ],
];
