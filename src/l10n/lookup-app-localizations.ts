/*
 * Finds the catalog class for a language and hands out instances of it. catalogLoaders maps each
 * code to a dynamic import, and loadedClasses remembers the classes that have arrived.
 * loadAppLocalizations fetches on a miss and fills that map; loadedAppLocalizations only reads it,
 * which lets LocalizationsScope render synchronously on its first pass. A catalog therefore has to
 * go through the asynchronous function once before the synchronous one can return it. Both look at
 * the language code alone and refuse a code without a loader.
 */
import type { AppLocalizations } from "./app-localizations";
import { type Locale, languageTagOf } from "./locale";

/**
 * The loaders give the class rather than an instance, so later callers can build a catalog at
 * once, without arguments and without waiting.
 */
type CatalogClass = new () => AppLocalizations;

/** Every catalog by its language code, ascending by code; each is fetched the first time it is used. */
const catalogLoaders: Readonly<Record<string, () => Promise<CatalogClass>>> = {
  // The localeName of each catalog has to equal its key here. LocalizationsScope compares the two
  // to decide whether the right language is shown; with a mismatch its effect would load a new
  // instance after every update and never settle.
  af: () => import("./app-localizations-af").then((m) => m.AppLocalizationsAf),
  am: () => import("./app-localizations-am").then((m) => m.AppLocalizationsAm),
  ar: () => import("./app-localizations-ar").then((m) => m.AppLocalizationsAr),
  az: () => import("./app-localizations-az").then((m) => m.AppLocalizationsAz),
  be: () => import("./app-localizations-be").then((m) => m.AppLocalizationsBe),
  bg: () => import("./app-localizations-bg").then((m) => m.AppLocalizationsBg),
  bn: () => import("./app-localizations-bn").then((m) => m.AppLocalizationsBn),
  bs: () => import("./app-localizations-bs").then((m) => m.AppLocalizationsBs),
  ca: () => import("./app-localizations-ca").then((m) => m.AppLocalizationsCa),
  cs: () => import("./app-localizations-cs").then((m) => m.AppLocalizationsCs),
  cy: () => import("./app-localizations-cy").then((m) => m.AppLocalizationsCy),
  da: () => import("./app-localizations-da").then((m) => m.AppLocalizationsDa),
  de: () => import("./app-localizations-de").then((m) => m.AppLocalizationsDe),
  el: () => import("./app-localizations-el").then((m) => m.AppLocalizationsEl),
  // English gets no special treatment: until it has been loaded once, loadedAppLocalizations
  // returns null for it as for the others.
  en: () => import("./app-localizations-en").then((m) => m.AppLocalizationsEn),
  es: () => import("./app-localizations-es").then((m) => m.AppLocalizationsEs),
  et: () => import("./app-localizations-et").then((m) => m.AppLocalizationsEt),
  eu: () => import("./app-localizations-eu").then((m) => m.AppLocalizationsEu),
  fa: () => import("./app-localizations-fa").then((m) => m.AppLocalizationsFa),
  fi: () => import("./app-localizations-fi").then((m) => m.AppLocalizationsFi),
  fil: () => import("./app-localizations-fil").then((m) => m.AppLocalizationsFil),
  fr: () => import("./app-localizations-fr").then((m) => m.AppLocalizationsFr),
  gl: () => import("./app-localizations-gl").then((m) => m.AppLocalizationsGl),
  gsw: () => import("./app-localizations-gsw").then((m) => m.AppLocalizationsGsw),
  gu: () => import("./app-localizations-gu").then((m) => m.AppLocalizationsGu),
  he: () => import("./app-localizations-he").then((m) => m.AppLocalizationsHe),
  hi: () => import("./app-localizations-hi").then((m) => m.AppLocalizationsHi),
  hr: () => import("./app-localizations-hr").then((m) => m.AppLocalizationsHr),
  hu: () => import("./app-localizations-hu").then((m) => m.AppLocalizationsHu),
  hy: () => import("./app-localizations-hy").then((m) => m.AppLocalizationsHy),
  id: () => import("./app-localizations-id").then((m) => m.AppLocalizationsId),
  is: () => import("./app-localizations-is").then((m) => m.AppLocalizationsIs),
  it: () => import("./app-localizations-it").then((m) => m.AppLocalizationsIt),
  ja: () => import("./app-localizations-ja").then((m) => m.AppLocalizationsJa),
  ka: () => import("./app-localizations-ka").then((m) => m.AppLocalizationsKa),
  kk: () => import("./app-localizations-kk").then((m) => m.AppLocalizationsKk),
  km: () => import("./app-localizations-km").then((m) => m.AppLocalizationsKm),
  kn: () => import("./app-localizations-kn").then((m) => m.AppLocalizationsKn),
  ko: () => import("./app-localizations-ko").then((m) => m.AppLocalizationsKo),
  ky: () => import("./app-localizations-ky").then((m) => m.AppLocalizationsKy),
  lo: () => import("./app-localizations-lo").then((m) => m.AppLocalizationsLo),
  lt: () => import("./app-localizations-lt").then((m) => m.AppLocalizationsLt),
  lv: () => import("./app-localizations-lv").then((m) => m.AppLocalizationsLv),
  mk: () => import("./app-localizations-mk").then((m) => m.AppLocalizationsMk),
  ml: () => import("./app-localizations-ml").then((m) => m.AppLocalizationsMl),
  mn: () => import("./app-localizations-mn").then((m) => m.AppLocalizationsMn),
  mr: () => import("./app-localizations-mr").then((m) => m.AppLocalizationsMr),
  ms: () => import("./app-localizations-ms").then((m) => m.AppLocalizationsMs),
  my: () => import("./app-localizations-my").then((m) => m.AppLocalizationsMy),
  nb: () => import("./app-localizations-nb").then((m) => m.AppLocalizationsNb),
  ne: () => import("./app-localizations-ne").then((m) => m.AppLocalizationsNe),
  nl: () => import("./app-localizations-nl").then((m) => m.AppLocalizationsNl),
  // Norwegian has a catalog module of its own under "no", whereas its extra texts come from the
  // "nb" module.
  no: () => import("./app-localizations-no").then((m) => m.AppLocalizationsNo),
  or: () => import("./app-localizations-or").then((m) => m.AppLocalizationsOr),
  pa: () => import("./app-localizations-pa").then((m) => m.AppLocalizationsPa),
  pl: () => import("./app-localizations-pl").then((m) => m.AppLocalizationsPl),
  ps: () => import("./app-localizations-ps").then((m) => m.AppLocalizationsPs),
  pt: () => import("./app-localizations-pt").then((m) => m.AppLocalizationsPt),
  ro: () => import("./app-localizations-ro").then((m) => m.AppLocalizationsRo),
  ru: () => import("./app-localizations-ru").then((m) => m.AppLocalizationsRu),
  si: () => import("./app-localizations-si").then((m) => m.AppLocalizationsSi),
  sk: () => import("./app-localizations-sk").then((m) => m.AppLocalizationsSk),
  sl: () => import("./app-localizations-sl").then((m) => m.AppLocalizationsSl),
  sq: () => import("./app-localizations-sq").then((m) => m.AppLocalizationsSq),
  sr: () => import("./app-localizations-sr").then((m) => m.AppLocalizationsSr),
  sv: () => import("./app-localizations-sv").then((m) => m.AppLocalizationsSv),
  ta: () => import("./app-localizations-ta").then((m) => m.AppLocalizationsTa),
  te: () => import("./app-localizations-te").then((m) => m.AppLocalizationsTe),
  th: () => import("./app-localizations-th").then((m) => m.AppLocalizationsTh),
  // Tagalog is a separate entry from "fil", so the code must arrive here as "tl". Locale parsing
  // avoids Intl.Locale for this reason, since that would turn it into "fil".
  tl: () => import("./app-localizations-tl").then((m) => m.AppLocalizationsTl),
  tr: () => import("./app-localizations-tr").then((m) => m.AppLocalizationsTr),
  uk: () => import("./app-localizations-uk").then((m) => m.AppLocalizationsUk),
  ur: () => import("./app-localizations-ur").then((m) => m.AppLocalizationsUr),
  uz: () => import("./app-localizations-uz").then((m) => m.AppLocalizationsUz),
  vi: () => import("./app-localizations-vi").then((m) => m.AppLocalizationsVi),
  zh: () => import("./app-localizations-zh").then((m) => m.AppLocalizationsZh),
  zu: () => import("./app-localizations-zu").then((m) => m.AppLocalizationsZu),
};

/**
 * Shared by the whole module and never emptied, so a language once fetched stays available to
 * every scope. It holds classes, not instances.
 */
const loadedClasses = new Map<string, CatalogClass>();

/** The language codes that have a catalog, in catalog order. */
export const catalogLanguageCodes: readonly string[] = Object.keys(catalogLoaders);

/**
 * Returns the error instead of throwing it, so the throw stays visible in the callers. The message
 * carries the full tag, such as "xx-BR", though only "xx" decided the outcome.
 */
function unsupported(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load an unsupported locale "${languageTagOf(locale)}".`,
  );
}

/** A new catalog for the locale's language, once its texts have arrived; script and country are ignored. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = locale.languageCode;
  // The own-property check keeps inherited names such as "constructor" from passing as a language.
  // As the function is async, the caller sees a rejected promise, not a synchronous throw.
  if (!Object.hasOwn(catalogLoaders, code)) throw unsupported(locale);
  let Catalog = loadedClasses.get(code);
  if (!Catalog) {
    // Two calls made before the first fetch ends both get here. That does no harm: the module
    // system loads a module once, so both receive the same class and store it twice under the same
    // key.
    Catalog = await catalogLoaders[code]();
    // Stored only after the import has succeeded, so a failed fetch leaves no entry and the next
    // call runs the loader again.
    loadedClasses.set(code, Catalog);
  }
  // Every call gives a distinct object, so callers who need a stable identity must keep the
  // instance, as LocalizationsScope does in its state.
  return new Catalog();
}

/** A new catalog for the locale's language when its texts have arrived already, else null. */
export function loadedAppLocalizations(locale: Locale): AppLocalizations | null {
  // An unknown code throws here rather than giving null, because null means that the texts have
  // yet to arrive, and waiting for an unknown language would never end.
  if (!Object.hasOwn(catalogLoaders, locale.languageCode)) throw unsupported(locale);
  const Catalog = loadedClasses.get(locale.languageCode);
  // Starts no fetch on a miss; after null, the caller has to call loadAppLocalizations itself.
  return Catalog ? new Catalog() : null;
}
