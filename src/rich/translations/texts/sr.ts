/*
 * Serbian in Latin letters for five keys, which "sr_latn" reaches through the bare language.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "sr",
    [
      ["Ok", "OK"],
      ["Select Color", "Odaberi boju"],
      ["Open", "Otvori"],
      ["Copy", "Kopiraj"],
      ["Remove", "Ukloni"],
    ],
  ],
];
