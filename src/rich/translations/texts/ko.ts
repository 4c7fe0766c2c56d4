/*
 * Korean texts under the bare language, so "ko_kr" finds them after its exact match fails.
 */
import type { TextTableLocale } from "../text-table";

export const texts: readonly TextTableLocale[] = [
  [
    "ko",
    [
      ["Ok", "확인"],
      ["Select Color", "색상 선택"],
      ["Open", "열기"],
      ["Copy", "복사하기"],
      ["Remove", "제거하기"],
      ["Search", "검색"],
      ["matches", "결과"],
      ["showing match", "결과 보기"],
      ["Prev", "이전"],
      ["Next", "다음"],
    ],
  ],
];
