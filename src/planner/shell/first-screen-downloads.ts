import { loadAppLocalizations } from "../../l10n/lookup-app-localizations";
import { preferredLanguagesOf } from "../../l10n/preferred-languages";
import { resolveLocale } from "../../l10n/supported-locales";
import { appThemes } from "../themes/themes-asset";

/**
 * Starts the downloads the first screen waits for and no database holds: the texts of the app's
 * language and the themes. Their readers later take what arrived; a failed download is tried
 * again by its reader.
 */
export function startFirstScreenDownloads(): void {
  void loadAppLocalizations(resolveLocale(preferredLanguagesOf(navigator))).catch(() => {});
  void appThemes.entries().catch(() => {});
}
