/*
 * German texts, which "de_at" reaches through its first two letters; "Ok" needs an entry because
 * its text differs from the key in case.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "de",
    [
      ["Ok", "OK"],
      ["Select Color", "Farbe auswählen"],
      ["Open", "Öffnen"],
      ["Copy", "Kopieren"],
      ["Remove", "Entfernen"],
      ["Search", "Suchen"],
      ["matches", "gefunden"],
      ["showing match", "zeige Treffer"],
      ["Prev", "Vorheriger"],
      ["Next", "Nächster"],
    ],
  ],
];
