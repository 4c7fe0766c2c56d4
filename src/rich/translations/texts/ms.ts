/*
 * Malay texts for the picker, clipboard and search keys; "Ok" has no entry and comes back as its
 * key.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "ms",
    [
      ["Select Color", "Pilih Warna"],
      ["Open", "Buka"],
      ["Copy", "Salin"],
      ["Remove", "Buang"],
      ["Search", "Carian"],
      ["matches", "padanan"],
      ["showing match", "menunjukkan padanan"],
      ["Prev", "Sebelum"],
      ["Next", "Seterusnya"],
    ],
  ],
];
