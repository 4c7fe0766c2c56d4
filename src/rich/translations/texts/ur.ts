/*
 * Urdu for five keys; the search keys have no entry and read in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "ur",
    [
      ["Ok", "ٹھیک ہے"],
      ["Select Color", "رنگ منتخب کریں"],
      ["Open", "کھولیں"],
      ["Copy", "نقل"],
      ["Remove", "ہٹا دیں"],
    ],
  ],
];
