/*
 * Czech texts under one bare locale; "Ok" has no entry, so the lookup finds nothing here and
 * returns the key itself.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "cs",
    [
      ["Select Color", "Vyberte barvu"],
      ["Open", "Otevřít"],
      ["Copy", "Kopírovat"],
      ["Remove", "Odstranit"],
      ["Search", "Hledat"],
      ["matches", "odpovídá"],
      ["showing match", "zobrazuje odpovídající"],
      ["Prev", "Předchozí"],
      ["Next", "Další"],
    ],
  ],
];
