export { AppLocalizations } from "./app-localizations";
export { AppLocalizationsEn } from "./app-localizations-en";
export { LocalizationsScope, useAppLocalizations } from "./localizations-context";
export { usePreferredLocale } from "./use-preferred-locale";
