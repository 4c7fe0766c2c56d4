import { createLocale, type Locale, localeFromLanguageTag } from "./locale";

/**
 * The languages the app offers, by language code only. "en" and "es" stand twice, and
 * "ru" is left out on purpose: its catalog exists but is never chosen.
 */
export const supportedLanguageCodes: readonly string[] = (
  "en es vi th af am ar az be bg bn bs ca cs cy da de el en es et eu fa fi fil fr gl gsw gu he " +
  "hi hr hu hy id is it ja ka kk km kn ko ky lo lt lv mk ml mn mr ms my nb ne nl no or pa pl ps " +
  "pt ro si sk sl sq sr sv ta te tl tr uk ur uz zh zu"
).split(" ");

/**
 * The app's locale for the user's preferred language tags, most preferred first: the first
 * tag whose language is offered, else the first offered language.
 */
export function resolveLocale(preferred: readonly string[]): Locale {
  for (const tag of preferred) {
    const { languageCode } = localeFromLanguageTag(tag);
    if (supportedLanguageCodes.includes(languageCode)) return createLocale(languageCode);
  }
  return createLocale(supportedLanguageCodes[0]);
}
