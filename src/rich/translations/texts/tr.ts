/*
 * Turkish for seven keys; "Prev" and "matches" read in English even though "Next" is translated
 * here.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "tr",
    [
      ["Ok", "Tamam"],
      ["Select Color", "Renk Seçin"],
      ["Open", "Açık"],
      ["Copy", "kopyala"],
      ["Remove", "Kaldırmak"],
      ["Search", "Ara"],
      ["Next", "Devam"],
    ],
  ],
];
