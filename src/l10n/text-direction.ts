import type { TextDirection } from "../foundation/text-direction";

const rightToLeftLanguageCodes: readonly string[] = ["ar", "fa", "he", "ps", "ur"];

/** The writing direction of the app's screens in a language. */
export function textDirectionOf(languageCode: string): TextDirection {
  return rightToLeftLanguageCodes.includes(languageCode) ? "rtl" : "ltr";
}
