/*
 * Looks up one text for the browser's preferred language; when loading that language's texts
 * fails, the English ones answer instead of an error.
 */
import { englishExtraTexts, loadExtraTexts } from "../../l10n/extra-texts";
import { preferredLanguagesOf } from "../../l10n/preferred-languages";
import { resolveLocale } from "../../l10n/supported-locales";

/** What a second tab says, in the browser's language. */
export async function otherTabText(): Promise<string> {
  const { languageCode } = resolveLocale(preferredLanguagesOf(navigator));
  const texts = await loadExtraTexts(languageCode).catch(() => englishExtraTexts);
  return texts.openInOtherTab;
}
