/*
 * Norwegian for four keys, also reached from "nb", which the lookup renames to "no".
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "no",
    [
      ["Select Color", "Velg farge"],
      ["Open", "Åpne"],
      ["Copy", "Kopier"],
      ["Remove", "Fjern"],
    ],
  ],
];
