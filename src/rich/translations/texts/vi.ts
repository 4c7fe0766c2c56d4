/*
 * Vietnamese for five keys; "Ok" has an entry because "OK" differs in case.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "vi",
    [
      ["Ok", "OK"],
      ["Select Color", "Chọn Màu"],
      ["Open", "Mở"],
      ["Copy", "Sao chép"],
      ["Remove", "Xoá"],
    ],
  ],
];
