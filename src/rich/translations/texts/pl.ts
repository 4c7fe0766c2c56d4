/*
 * Polish for five keys; "Ok" has an entry because "OK" differs from it in case.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "pl",
    [
      ["Ok", "OK"],
      ["Select Color", "Wybierz kolor"],
      ["Open", "Otwórz"],
      ["Copy", "Kopiuj"],
      ["Remove", "Usuń"],
    ],
  ],
];
