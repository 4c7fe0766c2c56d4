/*
 * Ukrainian for five keys; the search keys have no entry and read in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "uk",
    [
      ["Ok", "ОК"],
      ["Select Color", "Вибрати колір"],
      ["Open", "Відкрити"],
      ["Copy", "Копіювати"],
      ["Remove", "Видалити"],
    ],
  ],
];
