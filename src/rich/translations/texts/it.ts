/*
 * Italian texts under one bare locale, which regional strings such as "it_ch" share; "Ok" falls
 * back to its key.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "it",
    [
      ["Select Color", "Seleziona Colore"],
      ["Open", "Apri"],
      ["Copy", "Copia"],
      ["Remove", "Rimuovi"],
      ["Search", "Ricerca"],
      ["matches", "corrispondenze"],
      ["showing match", "visualizza corrispondenza"],
      ["Prev", "Prec"],
      ["Next", "Succ"],
    ],
  ],
];
