/*
 * Russian for five keys; the search keys have no entry and read in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "ru",
    [
      ["Ok", "ОК"],
      ["Select Color", "Выбрать цвет"],
      ["Open", "Открыть"],
      ["Copy", "Копировать"],
      ["Remove", "Удалить"],
    ],
  ],
];
