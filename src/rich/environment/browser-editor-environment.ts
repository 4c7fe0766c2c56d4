import { BrowserClipboard } from "../../platform/clipboard";
import { BrowserKeyboardVisibility } from "../../platform/keyboard-visibility/keyboard-visibility";
import { TextareaInputService } from "../../platform/text-input/textarea-input-service";
import { historyDialogRoute } from "../routes/dialog-route";
import { englishUnitedStates } from "../translations/translation-locale";
import { HeldKeys } from "../widgets/keyboard/held-keys";
import { emptyCopiedTextRecord } from "../widgets/raw-editor/clipboard";
import type { EditorEnvironment } from "./editor-environment";

let page: EditorEnvironment | null = null;

/**
 * The page's environment: its one input-method textarea, soft keyboard, clipboard and held keys,
 * dialogs on the page's own history, texts in English of the United States and no Ctrl+K or
 * Ctrl+F dialogs. Made at the first editor that asks; the services listen to the page for good,
 * so every editor without an environment of its own shares this one.
 */
export function browserEditorEnvironment(): EditorEnvironment {
  if (page !== null) return page;
  // Beside the body rather than in it: React listens at every root and portal it renders into,
  // the body among them, and would dispatch each key of the input to views that never take it.
  const textInput = new TextareaInputService(document.documentElement);
  page = {
    locale: englishUnitedStates,
    dialogs: {},
    dialogRoute: historyDialogRoute(),
    keyboardVisibility: new BrowserKeyboardVisibility(() => textInput.element),
    clipboard: new BrowserClipboard(),
    copiedText: emptyCopiedTextRecord(),
    textInput,
    heldKeys: new HeldKeys(window),
  };
  return page;
}
