import { Attribute } from "../../model/attribute";
import { Block } from "../../model/nodes/block";
import { Text } from "../../model/nodes/leaf";
import { Line } from "../../model/nodes/line";
import type { RichController } from "../controller";
import type { KeyPress } from "../keyboard/single-activator";

export type KeyResult = "handled" | "ignored";

/** Typed at the start of a line and followed by a space, these make the line a list item. */
const listPhrases: ReadonlyMap<string, Attribute> = new Map([
  ["1.", Attribute.ol],
  ["-", Attribute.ul],
]);

/**
 * The editor's raw key handler, before any shortcut: Tab indents list lines and inserts a tab
 * elsewhere; Space right after "1." or "-" alone on a line turns it into a list item.
 */
export function handleRawKey(controller: RichController, press: KeyPress): KeyResult {
  if (press.altKey || press.ctrlKey || press.metaKey) return "ignored";
  if (press.type !== undefined && press.type !== "keydown") return "ignored";
  if (press.key === "Tab") {
    handleTabKey(controller, press.shiftKey);
    return "handled";
  }
  if (!controller.selection.isCollapsed) return "ignored";
  if (press.key === " ") return handleSpaceKey(controller);
  return "ignored";
}

function handleTabKey(controller: RichController, shift: boolean): void {
  const selection = controller.selection;
  const node = controller.document.queryChild(selection.baseOffset).node;
  if (!selection.isCollapsed) {
    if (node?.parent?.style.containsKey("list")) controller.indentSelection(!shift);
    return;
  }
  const parent = node?.parent;
  const first = node?.first;
  if (
    node instanceof Line &&
    parent instanceof Block &&
    (first === undefined || first instanceof Text)
  ) {
    const atStart =
      first === undefined || first.value === "" || node.documentOffset >= selection.baseOffset;
    if (parent.style.containsKey("list") && atStart) {
      controller.indentSelection(!shift);
      return;
    }
  }
  insertTab(controller);
}

function insertTab(controller: RichController): void {
  const base = controller.selection.baseOffset;
  controller.replaceText(base, 0, "\t", null);
  moveCursor(controller, 1);
}

function handleSpaceKey(controller: RichController): KeyResult {
  const base = controller.selection.baseOffset;
  const line = controller.document.queryChild(base).node;
  const first = line?.first;
  if (line === undefined || !(first instanceof Text) || line.childCount !== 1) return "ignored";
  const phrase = first.value as string;
  const attribute = listPhrases.get(phrase);
  // Only right after the phrase: the caret elsewhere in the line types a space.
  if (attribute === undefined || base !== line.documentOffset + phrase.length) return "ignored";
  updateSelectionForKeyPhrase(controller, phrase.length, attribute);
  return "handled";
}

/** The phrase before the caret becomes a new line, which takes the list; the old line goes. */
function updateSelectionForKeyPhrase(
  controller: RichController,
  length: number,
  attribute: Attribute,
): void {
  const base = controller.selection.baseOffset;
  controller.replaceText(base - length, length, "\n", null);
  moveCursor(controller, -length);
  controller.formatSelection(attribute);
  controller.replaceText(controller.selection.baseOffset + 1, 1, "", null);
}

function moveCursor(controller: RichController, delta: number): void {
  const selection = controller.selection;
  const offset = selection.baseOffset + delta;
  controller.updateSelection(selection.copyWith({ baseOffset: offset, extentOffset: offset }));
}
