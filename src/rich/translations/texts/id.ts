/*
 * Indonesian for five keys; the search keys have no entry and read in English.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "id",
    [
      ["Ok", "Oke"],
      ["Select Color", "Pilih Warna"],
      ["Open", "Buka"],
      ["Copy", "Salin"],
      ["Remove", "Hapus"],
    ],
  ],
];
