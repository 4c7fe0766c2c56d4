/*
 * Chinese in two locales with the same keys, so neither fills a gap in the other.
 */
import type { TextTableLocale } from "../text-table";

/**
 * Order matters: with no bare "zh" entry, "zh" and "zh_hant_tw" take the first locale, "zh_cn".
 * Just the exact string "zh_hk" reads the second.
 */
export const texts: readonly TextTableLocale[] = [
  [
    "zh_cn",
    [
      ["Ok", "好"],
      ["Select Color", "选择颜色"],
      ["Open", "打开"],
      ["Copy", "复制"],
      ["Remove", "移除"],
      ["Search", "搜索"],
      ["matches", "结果"],
      ["showing match", "显示结果"],
      ["Prev", "上一个"],
      ["Next", "下一个"],
      ["Visit link", "访问链接"],
      ["Enter link", "输入链接"],
      ["Edit", "编辑"],
      ["Apply", "应用"],
    ],
  ],
  [
    "zh_hk",
    [
      ["Ok", "確定"],
      ["Select Color", "選擇顏色"],
      ["Open", "開啓"],
      ["Copy", "複製"],
      ["Remove", "移除"],
      ["Search", "搜尋"],
      ["matches", "符合"],
      ["showing match", "顯示符合"],
      ["Prev", "上一個"],
      ["Next", "下一個"],
      ["Visit link", "訪問鏈接"],
      ["Enter link", "輸入鏈接"],
      ["Edit", "編輯"],
      ["Apply", "應用"],
    ],
  ],
];
