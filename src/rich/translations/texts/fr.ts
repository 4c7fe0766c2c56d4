/*
 * French texts under one bare locale; keys without an entry, such as "Ok" and "Color", come back
 * from the lookup unchanged.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "fr",
    [
      ["Select Color", "Choisir une couleur"],
      ["Open", "Ouverte"],
      ["Copy", "Copier"],
      ["Remove", "Supprimer"],
      ["Search", "Rechercher"],
      ["matches", "correspondances"],
      ["showing match", "voir la correspondance"],
      ["Prev", "Précédent"],
      ["Next", "Suivant"],
    ],
  ],
];
