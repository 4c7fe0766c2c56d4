/*
 * Hindi for five keys; the search keys have no entry and read in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "hi",
    [
      ["Ok", "ठीक है"],
      ["Select Color", "रंग चुनें"],
      ["Open", "खोलें"],
      ["Copy", "कॉपी करें"],
      ["Remove", "हटाएं"],
    ],
  ],
];
