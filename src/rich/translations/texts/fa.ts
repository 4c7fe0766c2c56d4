/*
 * Persian texts for the picker, clipboard and search keys; a key without an entry, such as "Visit
 * link", reads in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "fa",
    [
      ["Ok", "تایید"],
      ["Select Color", "انتخاب رنگ"],
      ["Open", "باز کردن"],
      ["Copy", "کپی"],
      ["Remove", "حذف"],
      ["Search", "جستجو"],
      ["matches", "نتایج"],
      ["showing match", "نمایش نتیجه"],
      ["Prev", "قبلی"],
      ["Next", "بعدی"],
    ],
  ],
];
