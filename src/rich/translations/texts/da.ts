/*
 * Danish for four keys; the others, such as "Search", fall through to their English keys.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "da",
    [
      ["Select Color", "Vælg farve"],
      ["Open", "Åben"],
      ["Copy", "Kopi"],
      ["Remove", "Fjerne"],
    ],
  ],
];
