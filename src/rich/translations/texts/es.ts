/*
 * Spanish texts under the bare language, so a regional string such as "es_mx" reads them as well;
 * "Ok" falls back to its key.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "es",
    [
      ["Select Color", "Selecciona un color"],
      ["Open", "Abrir"],
      ["Copy", "Copiar"],
      ["Remove", "Eliminar"],
      ["Search", "Buscar"],
      ["matches", "resultados"],
      ["showing match", "mostrar resultado"],
      ["Prev", "Anterior"],
      ["Next", "Siguiente"],
    ],
  ],
];
