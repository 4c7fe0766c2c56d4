import type { AppLocalizations } from "./app-localizations";
import { AppLocalizationsAf } from "./app-localizations-af";
import { AppLocalizationsAm } from "./app-localizations-am";
import { AppLocalizationsAr } from "./app-localizations-ar";
import { AppLocalizationsAz } from "./app-localizations-az";
import { AppLocalizationsBe } from "./app-localizations-be";
import { AppLocalizationsBg } from "./app-localizations-bg";
import { AppLocalizationsBn } from "./app-localizations-bn";
import { AppLocalizationsBs } from "./app-localizations-bs";
import { AppLocalizationsCa } from "./app-localizations-ca";
import { AppLocalizationsCs } from "./app-localizations-cs";
import { AppLocalizationsCy } from "./app-localizations-cy";
import { AppLocalizationsDa } from "./app-localizations-da";
import { AppLocalizationsDe } from "./app-localizations-de";
import { AppLocalizationsEl } from "./app-localizations-el";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsEs } from "./app-localizations-es";
import { AppLocalizationsEt } from "./app-localizations-et";
import { AppLocalizationsEu } from "./app-localizations-eu";
import { AppLocalizationsFa } from "./app-localizations-fa";
import { AppLocalizationsFi } from "./app-localizations-fi";
import { AppLocalizationsFil } from "./app-localizations-fil";
import { AppLocalizationsFr } from "./app-localizations-fr";
import { AppLocalizationsGl } from "./app-localizations-gl";
import { AppLocalizationsGsw } from "./app-localizations-gsw";
import { AppLocalizationsGu } from "./app-localizations-gu";
import { AppLocalizationsHe } from "./app-localizations-he";
import { AppLocalizationsHi } from "./app-localizations-hi";
import { AppLocalizationsHr } from "./app-localizations-hr";
import { AppLocalizationsHu } from "./app-localizations-hu";
import { AppLocalizationsHy } from "./app-localizations-hy";
import { AppLocalizationsId } from "./app-localizations-id";
import { AppLocalizationsIs } from "./app-localizations-is";
import { AppLocalizationsIt } from "./app-localizations-it";
import { AppLocalizationsJa } from "./app-localizations-ja";
import { AppLocalizationsKa } from "./app-localizations-ka";
import { AppLocalizationsKk } from "./app-localizations-kk";
import { AppLocalizationsKm } from "./app-localizations-km";
import { AppLocalizationsKn } from "./app-localizations-kn";
import { AppLocalizationsKo } from "./app-localizations-ko";
import { AppLocalizationsKy } from "./app-localizations-ky";
import { AppLocalizationsLo } from "./app-localizations-lo";
import { AppLocalizationsLt } from "./app-localizations-lt";
import { AppLocalizationsLv } from "./app-localizations-lv";
import { AppLocalizationsMk } from "./app-localizations-mk";
import { AppLocalizationsMl } from "./app-localizations-ml";
import { AppLocalizationsMn } from "./app-localizations-mn";
import { AppLocalizationsMr } from "./app-localizations-mr";
import { AppLocalizationsMs } from "./app-localizations-ms";
import { AppLocalizationsMy } from "./app-localizations-my";
import { AppLocalizationsNb } from "./app-localizations-nb";
import { AppLocalizationsNe } from "./app-localizations-ne";
import { AppLocalizationsNl } from "./app-localizations-nl";
import { AppLocalizationsNo } from "./app-localizations-no";
import { AppLocalizationsOr } from "./app-localizations-or";
import { AppLocalizationsPa } from "./app-localizations-pa";
import { AppLocalizationsPl } from "./app-localizations-pl";
import { AppLocalizationsPs } from "./app-localizations-ps";
import { AppLocalizationsPt } from "./app-localizations-pt";
import { AppLocalizationsRo } from "./app-localizations-ro";
import { AppLocalizationsRu } from "./app-localizations-ru";
import { AppLocalizationsSi } from "./app-localizations-si";
import { AppLocalizationsSk } from "./app-localizations-sk";
import { AppLocalizationsSl } from "./app-localizations-sl";
import { AppLocalizationsSq } from "./app-localizations-sq";
import { AppLocalizationsSr } from "./app-localizations-sr";
import { AppLocalizationsSv } from "./app-localizations-sv";
import { AppLocalizationsTa } from "./app-localizations-ta";
import { AppLocalizationsTe } from "./app-localizations-te";
import { AppLocalizationsTh } from "./app-localizations-th";
import { AppLocalizationsTl } from "./app-localizations-tl";
import { AppLocalizationsTr } from "./app-localizations-tr";
import { AppLocalizationsUk } from "./app-localizations-uk";
import { AppLocalizationsUr } from "./app-localizations-ur";
import { AppLocalizationsUz } from "./app-localizations-uz";
import { AppLocalizationsVi } from "./app-localizations-vi";
import { AppLocalizationsZh } from "./app-localizations-zh";
import { AppLocalizationsZu } from "./app-localizations-zu";
import { type Locale, languageTagOf } from "./locale";

type CatalogClass = new () => AppLocalizations;

/** Every catalog by its language code, ascending by code. */
const catalogClasses: readonly (readonly [string, CatalogClass])[] = [
  ["af", AppLocalizationsAf],
  ["am", AppLocalizationsAm],
  ["ar", AppLocalizationsAr],
  ["az", AppLocalizationsAz],
  ["be", AppLocalizationsBe],
  ["bg", AppLocalizationsBg],
  ["bn", AppLocalizationsBn],
  ["bs", AppLocalizationsBs],
  ["ca", AppLocalizationsCa],
  ["cs", AppLocalizationsCs],
  ["cy", AppLocalizationsCy],
  ["da", AppLocalizationsDa],
  ["de", AppLocalizationsDe],
  ["el", AppLocalizationsEl],
  ["en", AppLocalizationsEn],
  ["es", AppLocalizationsEs],
  ["et", AppLocalizationsEt],
  ["eu", AppLocalizationsEu],
  ["fa", AppLocalizationsFa],
  ["fi", AppLocalizationsFi],
  ["fil", AppLocalizationsFil],
  ["fr", AppLocalizationsFr],
  ["gl", AppLocalizationsGl],
  ["gsw", AppLocalizationsGsw],
  ["gu", AppLocalizationsGu],
  ["he", AppLocalizationsHe],
  ["hi", AppLocalizationsHi],
  ["hr", AppLocalizationsHr],
  ["hu", AppLocalizationsHu],
  ["hy", AppLocalizationsHy],
  ["id", AppLocalizationsId],
  ["is", AppLocalizationsIs],
  ["it", AppLocalizationsIt],
  ["ja", AppLocalizationsJa],
  ["ka", AppLocalizationsKa],
  ["kk", AppLocalizationsKk],
  ["km", AppLocalizationsKm],
  ["kn", AppLocalizationsKn],
  ["ko", AppLocalizationsKo],
  ["ky", AppLocalizationsKy],
  ["lo", AppLocalizationsLo],
  ["lt", AppLocalizationsLt],
  ["lv", AppLocalizationsLv],
  ["mk", AppLocalizationsMk],
  ["ml", AppLocalizationsMl],
  ["mn", AppLocalizationsMn],
  ["mr", AppLocalizationsMr],
  ["ms", AppLocalizationsMs],
  ["my", AppLocalizationsMy],
  ["nb", AppLocalizationsNb],
  ["ne", AppLocalizationsNe],
  ["nl", AppLocalizationsNl],
  ["no", AppLocalizationsNo],
  ["or", AppLocalizationsOr],
  ["pa", AppLocalizationsPa],
  ["pl", AppLocalizationsPl],
  ["ps", AppLocalizationsPs],
  ["pt", AppLocalizationsPt],
  ["ro", AppLocalizationsRo],
  ["ru", AppLocalizationsRu],
  ["si", AppLocalizationsSi],
  ["sk", AppLocalizationsSk],
  ["sl", AppLocalizationsSl],
  ["sq", AppLocalizationsSq],
  ["sr", AppLocalizationsSr],
  ["sv", AppLocalizationsSv],
  ["ta", AppLocalizationsTa],
  ["te", AppLocalizationsTe],
  ["th", AppLocalizationsTh],
  ["tl", AppLocalizationsTl],
  ["tr", AppLocalizationsTr],
  ["uk", AppLocalizationsUk],
  ["ur", AppLocalizationsUr],
  ["uz", AppLocalizationsUz],
  ["vi", AppLocalizationsVi],
  ["zh", AppLocalizationsZh],
  ["zu", AppLocalizationsZu],
];

/** The language codes that have a catalog, in catalog order. */
export const catalogLanguageCodes: readonly string[] = catalogClasses.map(([code]) => code);

/** A new catalog for the locale's language; script and country are ignored. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  for (const [code, Catalog] of catalogClasses) {
    if (code === locale.languageCode) return new Catalog();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load an unsupported locale "${languageTagOf(locale)}".`,
  );
}
