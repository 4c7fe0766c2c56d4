/*
 * Pairs the editor's own key combinations with requests built once, when the module loads, and
 * looks up the request for a press. The lookup performs nothing: `EditorKeyHandler` invokes the
 * result through its action table, and turns to the standard bindings when nothing matches or the
 * request is not handled.
 */
import { Attribute } from "../../model/attribute";
import {
  ApplyCheckListIntent,
  ApplyHeaderIntent,
  ApplyLinkIntent,
  HideSelectionToolbarIntent,
  IndentSelectionIntent,
  InsertEmbedIntent,
  type Intent,
  OpenSearchIntent,
  RedoTextIntent,
  ToggleTextStyleIntent,
  UndoTextIntent,
} from "./intents";
import { type KeyPress, matchActivator, SingleActivator } from "./single-activator";

/**
 * Modifiers must match exactly, so Ctrl+B (bold) does not also accept Ctrl+Shift+B (block quote).
 */
const ctrl = (key: string) => new SingleActivator(key, true);
/**
 * Shift changes the reported character. A letter is lower-cased before it is compared, so "s"
 * accepts "S", but "~" has to be given as the shifted character itself.
 */
const ctrlShift = (key: string) => new SingleActivator(key, true, true);
const toggle = (attribute: Attribute) => new ToggleTextStyleIntent(attribute);

/** The editor's own key combinations, each with one constant request. */
export const editorShortcuts: readonly (readonly [SingleActivator, Intent])[] = [
  [new SingleActivator("Escape"), new HideSelectionToolbarIntent()],
  [ctrl("z"), new UndoTextIntent("keyboard")],
  [ctrl("y"), new RedoTextIntent("keyboard")],
  [ctrl("b"), toggle(Attribute.bold)],
  [ctrl("u"), toggle(Attribute.underline)],
  [ctrl("i"), toggle(Attribute.italic)],
  [ctrlShift("s"), toggle(Attribute.strikeThrough)],
  [ctrl("`"), toggle(Attribute.inlineCode)],
  [ctrlShift("~"), toggle(Attribute.codeBlock)],
  [ctrlShift("b"), toggle(Attribute.blockQuote)],
  [ctrl("k"), new ApplyLinkIntent()],
  [ctrlShift("l"), toggle(Attribute.ul)],
  [ctrlShift("o"), toggle(Attribute.ol)],
  [ctrlShift("c"), new ApplyCheckListIntent()],
  [ctrl("m"), new IndentSelectionIntent(true)],
  [ctrlShift("m"), new IndentSelectionIntent(false)],
  [ctrl("1"), new ApplyHeaderIntent(Attribute.h1)],
  [ctrl("2"), new ApplyHeaderIntent(Attribute.h2)],
  [ctrl("3"), new ApplyHeaderIntent(Attribute.h3)],
  [ctrl("0"), new ApplyHeaderIntent(Attribute.header)],
  [ctrl("g"), new InsertEmbedIntent(Attribute.image)],
  [ctrl("f"), new OpenSearchIntent()],
];

export function matchEditorShortcut(press: KeyPress): Intent | undefined {
  return matchActivator(editorShortcuts, press);
}
