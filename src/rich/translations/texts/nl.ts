/*
 * Dutch for three keys; the others, "Open" among them, read in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "nl",
    [
      ["Select Color", "Selecteer kleur"],
      ["Copy", "Kopieer"],
      ["Remove", "Verwijderd"],
    ],
  ],
];
