import {
  BrowserKeyboardVisibility,
  type KeyboardVisibility,
} from "../../../platform/keyboard-visibility/keyboard-visibility";
import { textInputService } from "../../../platform/text-input/textarea-input-service";

let shared: KeyboardVisibility | null = null;

/** The page's soft-keyboard visibility, made at the first editor that asks. */
export function sharedKeyboardVisibility(): KeyboardVisibility {
  shared ??= new BrowserKeyboardVisibility(() => textInputService().element);
  return shared;
}
