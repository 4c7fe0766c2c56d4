/*
 * Portuguese in two locales, the bare language and Brazil's.
 */
import type { TextTableLocale } from "../text-table";

/**
 * "pt" spells out English "Search", "Prev" and "Next" because a gap would be filled from "pt_br",
 * giving "Buscar" for "Search".
 */
export const texts: readonly TextTableLocale[] = [
  [
    "pt",
    [
      ["Select Color", "Selecionar uma cor"],
      ["Open", "Abra"],
      ["Copy", "Copiar"],
      ["Remove", "Remover"],
      ["Search", "Search"],
      ["Prev", "Prev"],
      ["Next", "Next"],
    ],
  ],
  [
    "pt_br",
    [
      ["Select Color", "Selecionar uma cor"],
      ["Open", "Abrir"],
      ["Copy", "Copiar"],
      ["Remove", "Remover"],
      ["Search", "Buscar"],
      ["Prev", "Anterior"],
      ["Next", "Próximo"],
    ],
  ],
];
