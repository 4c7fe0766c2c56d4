/*
 * Assembles an `EditorEnvironment` from fakes and in-memory services, created anew on each call so
 * that tests share no clipboard, held keys or copied text.
 */
import { FakeClipboard } from "../../platform/clipboard";
import { FakeKeyboardVisibility } from "../../platform/keyboard-visibility/keyboard-visibility";
import { MemoryTextInputService } from "../../platform/text-input/memory-text-input-service";
import type { EditorEnvironment } from "../environment/editor-environment";
import { englishUnitedStates } from "../translations/translation-locale";
import { HeldKeys } from "../widgets/keyboard/held-keys";
import { emptyCopiedTextRecord } from "../widgets/raw-editor/clipboard";

/** An environment of its own for a test, with `parts` in place of the fakes. */
export function fakeEditorEnvironment(parts: Partial<EditorEnvironment> = {}): EditorEnvironment {
  // `parts` is spread last so that it wins; a property given explicitly as undefined also replaces
  // its fake.
  return {
    locale: englishUnitedStates,
    dialogs: {},
    // Opening and closing do nothing here, so `onBack` is not called.
    dialogRoute: () => () => {},
    keyboardVisibility: new FakeKeyboardVisibility(),
    clipboard: new FakeClipboard(),
    copiedText: emptyCopiedTextRecord(),
    textInput: new MemoryTextInputService(),
    heldKeys: new HeldKeys(null),
    ...parts,
  };
}
