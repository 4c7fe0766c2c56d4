import type { CursorStyle } from "../widgets/cursor";

/** A plain blue caret that neither fades nor paints above the text. */
export const testCursorStyle: CursorStyle = {
  color: "blue",
  backgroundColor: "grey",
  width: 2,
  radius: null,
  offset: null,
  fadesWhileBlinking: false,
  paintsAboveText: false,
};
