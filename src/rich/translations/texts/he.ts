/*
 * Hebrew texts for the picker, clipboard and search keys; the rest, such as "Edit", read in
 * English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "he",
    [
      ["Ok", "אוקי"],
      ["Select Color", "בחר צבע"],
      ["Open", "פתח"],
      ["Copy", "העתק"],
      ["Remove", "מחק"],
      ["Search", "חפש"],
      ["matches", "תוצאות"],
      ["showing match", "מציג תוצאות"],
      ["Prev", "הקודם"],
      ["Next", "הבא"],
    ],
  ],
];
