export {
  currentLocale,
  currentLocaleString,
  setCurrentLocale,
  subscribeToCurrentLocale,
} from "./current-locale";
export { lookupText, translate } from "./translate";
export {
  englishUnitedStates,
  localeStringOf,
  type TranslationLocale,
} from "./translation-locale";
export { TranslationScope } from "./translation-scope";
export { useTranslate } from "./use-translate";
