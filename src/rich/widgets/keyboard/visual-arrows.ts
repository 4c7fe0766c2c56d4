import type { TextDirection } from "../../../foundation/text-direction";
import type { Document } from "../../model/document";
import { characterDirection } from "../render/graphemes";
import type { KeyPress } from "./single-activator";

const mirrored: Readonly<Record<string, string>> = {
  ArrowLeft: "ArrowRight",
  ArrowRight: "ArrowLeft",
};

/** The direction a letter or digit is laid out in; none for spaces and punctuation. */
function strongDirection(character: string): TextDirection | null {
  const direction = characterDirection(character, "ltr");
  return direction === characterDirection(character, "rtl") ? direction : null;
}

/** The direction of the nearest letter from `from` stepping by `step`, within the line. */
function nearestStrong(text: string, from: number, step: 1 | -1): TextDirection | null {
  for (let i = from; i >= 0 && i < text.length && text[i] !== "\n"; i += step) {
    const direction = strongDirection(text[i]);
    if (direction !== null) return direction;
  }
  return null;
}

/**
 * Which way text runs at `offset` of a line laid out in `line` direction: the direction of the
 * nearest letters on both sides when they agree (of the one side's at a line's end), else the
 * line's own.
 */
export function runDirection(text: string, offset: number, line: TextDirection): TextDirection {
  const before = nearestStrong(text, offset - 1, -1);
  const after = nearestStrong(text, offset, 1);
  if (before === null || after === null) return before ?? after ?? line;
  return before === after ? before : line;
}

/**
 * Left and Right as the logical keys they mean where the caret stands: in right-to-left text the
 * caret moves the way the arrow points on screen, so Left goes forward and Right back.
 */
export function logicalArrowPress(press: KeyPress, document: Document, caret: number): KeyPress {
  const swapped = mirrored[press.key];
  if (swapped === undefined) return press;
  const { node: line, offset } = document.queryChild(caret);
  if (line === undefined) return press;
  const direction: TextDirection =
    line.style.attributes.get("direction")?.value === "rtl" ? "rtl" : "ltr";
  if (runDirection(line.toPlainText(), offset, direction) === "ltr") return press;
  return {
    type: press.type,
    key: swapped,
    code: press.code,
    ctrlKey: press.ctrlKey,
    shiftKey: press.shiftKey,
    altKey: press.altKey,
    metaKey: press.metaKey,
    getModifierState: press.getModifierState?.bind(press),
  };
}
