import type { SystemClipboard } from "../../platform/clipboard";
import type { KeyboardVisibility } from "../../platform/keyboard-visibility/keyboard-visibility";
import type { TextInputService } from "../../platform/text-input/text-input-service";
import type { DialogRoute } from "../routes/dialog-route";
import { sameLocale, type TranslationLocale } from "../translations/translation-locale";
import type { EditorDialogs } from "../widgets/keyboard/editor-dialogs";
import type { HeldKeys } from "../widgets/keyboard/held-keys";
import type { CopiedTextRecord } from "../widgets/raw-editor/clipboard";

/**
 * Everything an editor and its toolbar take from around them: the language of their own texts,
 * the dialogs that Ctrl+K and Ctrl+F open and the route dialogs and sheets open on, and the
 * services of the page they edit in. Editors with different environments share none of it.
 */
export interface EditorEnvironment {
  readonly locale: TranslationLocale;
  readonly dialogs: EditorDialogs;
  readonly dialogRoute: DialogRoute;
  readonly keyboardVisibility: KeyboardVisibility;
  readonly clipboard: SystemClipboard;
  /** The last copy or cut in the environment's editors, whose styles a paste of its text keeps. */
  readonly copiedText: CopiedTextRecord;
  readonly textInput: TextInputService;
  readonly heldKeys: HeldKeys;
}

/** `environment` showing its texts in `locale`; the same object when the locale is its own. */
export function withLocale(
  environment: EditorEnvironment,
  locale: TranslationLocale,
): EditorEnvironment {
  if (sameLocale(locale, environment.locale)) return environment;
  if (locale.languageCode.includes("_")) {
    throw new Error(
      `Language code '${locale.languageCode}' is invalid: Contains an underscore character.`,
    );
  }
  return { ...environment, locale: { ...locale } };
}
