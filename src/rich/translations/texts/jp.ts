/*
 * Japanese texts, reached from "ja" because the lookup renames it to "jp"; module name and locale
 * string must both stay "jp" to match that renaming.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "jp",
    [
      ["Ok", "完了"],
      ["Select Color", "色を選択"],
      ["Open", "開く"],
      ["Copy", "コピー"],
      ["Remove", "削除"],
      ["Search", "検索"],
      ["matches", "結果"],
      ["showing match", "結果を表示"],
      ["Prev", "前へ"],
      ["Next", "次へ"],
      ["Visit link", "ハイパーリンクを訪問"],
      ["Enter link", "ハイパーリンクを輸入"],
      ["Edit", "編集"],
      ["Apply", "応用"],
    ],
  ],
];
