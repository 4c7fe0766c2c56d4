/*
 * Supplies the short interface texts that the main catalogs lack, one small module per language.
 * English is imported statically, so it is at hand without a fetch and serves as the fallback; the
 * other languages sit behind dynamic imports that run only when loadExtraTexts asks for them. The
 * language modules import only the ExtraTexts type from here, which is erased on compiling, so no
 * import cycle exists at run time. A new language needs both a module and an entry in loaders, and
 * the test holds the resulting codes equal to the catalog's.
 */
import { extraTexts as englishExtraTexts } from "./extra-texts-en";

/**
 * The few texts that neither the catalogs nor the toolkit's packs carry in every language: the
 * selection menu, the search field, the pickers' buttons and the platform's messages.
 */
export interface ExtraTexts {
  readonly cut: string;
  readonly copy: string;
  readonly paste: string;
  readonly selectAll: string;
  readonly search: string;
  readonly back: string;
  readonly delete: string;
  readonly ok: string;
  readonly selectDate: string;
  /**
   * Names the app, and the test requires "Tolvane" in it for each language.
   */
  readonly storageMayBeCleared: string;
  /**
   * For a permission already refused: the text sends the user to the browser's site settings.
   */
  readonly notificationsBlocked: string;
  /**
   * For a permission still undecided: the text tells the user to accept when the browser asks.
   */
  readonly notificationsNotAllowedYet: string;
  /**
   * For a browser that cannot show notifications here, so the text offers no remedy.
   */
  readonly notificationsUnsupported: string;
  readonly openInOtherTab: string;
  readonly driveBackupUnavailable: string;
}

/**
 * Re-exported so that callers can compare with or use the fallback without importing the English
 * module themselves.
 */
export { englishExtraTexts };

// One module per language, so that only the chosen language is fetched.
const loaders: Readonly<Record<string, () => Promise<{ extraTexts: ExtraTexts }>>> = {
  af: () => import("./extra-texts-af"),
  am: () => import("./extra-texts-am"),
  ar: () => import("./extra-texts-ar"),
  az: () => import("./extra-texts-az"),
  be: () => import("./extra-texts-be"),
  bg: () => import("./extra-texts-bg"),
  bn: () => import("./extra-texts-bn"),
  bs: () => import("./extra-texts-bs"),
  ca: () => import("./extra-texts-ca"),
  cs: () => import("./extra-texts-cs"),
  cy: () => import("./extra-texts-cy"),
  da: () => import("./extra-texts-da"),
  de: () => import("./extra-texts-de"),
  el: () => import("./extra-texts-el"),
  es: () => import("./extra-texts-es"),
  et: () => import("./extra-texts-et"),
  eu: () => import("./extra-texts-eu"),
  fa: () => import("./extra-texts-fa"),
  fi: () => import("./extra-texts-fi"),
  // The same module also serves "tl" below, so an edit to its texts changes both languages.
  fil: () => import("./extra-texts-fil"),
  fr: () => import("./extra-texts-fr"),
  gl: () => import("./extra-texts-gl"),
  gsw: () => import("./extra-texts-gsw"),
  gu: () => import("./extra-texts-gu"),
  he: () => import("./extra-texts-he"),
  hi: () => import("./extra-texts-hi"),
  hr: () => import("./extra-texts-hr"),
  hu: () => import("./extra-texts-hu"),
  hy: () => import("./extra-texts-hy"),
  id: () => import("./extra-texts-id"),
  is: () => import("./extra-texts-is"),
  it: () => import("./extra-texts-it"),
  ja: () => import("./extra-texts-ja"),
  ka: () => import("./extra-texts-ka"),
  kk: () => import("./extra-texts-kk"),
  km: () => import("./extra-texts-km"),
  kn: () => import("./extra-texts-kn"),
  ko: () => import("./extra-texts-ko"),
  ky: () => import("./extra-texts-ky"),
  lo: () => import("./extra-texts-lo"),
  lt: () => import("./extra-texts-lt"),
  lv: () => import("./extra-texts-lv"),
  mk: () => import("./extra-texts-mk"),
  ml: () => import("./extra-texts-ml"),
  mn: () => import("./extra-texts-mn"),
  mr: () => import("./extra-texts-mr"),
  ms: () => import("./extra-texts-ms"),
  my: () => import("./extra-texts-my"),
  nb: () => import("./extra-texts-nb"),
  ne: () => import("./extra-texts-ne"),
  nl: () => import("./extra-texts-nl"),
  // Norwegian is written in Bokmål.
  no: () => import("./extra-texts-nb"),
  or: () => import("./extra-texts-or"),
  pa: () => import("./extra-texts-pa"),
  pl: () => import("./extra-texts-pl"),
  ps: () => import("./extra-texts-ps"),
  pt: () => import("./extra-texts-pt"),
  ro: () => import("./extra-texts-ro"),
  ru: () => import("./extra-texts-ru"),
  si: () => import("./extra-texts-si"),
  sk: () => import("./extra-texts-sk"),
  sl: () => import("./extra-texts-sl"),
  sq: () => import("./extra-texts-sq"),
  sr: () => import("./extra-texts-sr"),
  sv: () => import("./extra-texts-sv"),
  ta: () => import("./extra-texts-ta"),
  te: () => import("./extra-texts-te"),
  th: () => import("./extra-texts-th"),
  // Tagalog shares Filipino's texts.
  tl: () => import("./extra-texts-fil"),
  tr: () => import("./extra-texts-tr"),
  uk: () => import("./extra-texts-uk"),
  ur: () => import("./extra-texts-ur"),
  uz: () => import("./extra-texts-uz"),
  vi: () => import("./extra-texts-vi"),
  zh: () => import("./extra-texts-zh"),
  zu: () => import("./extra-texts-zu"),
};

/** The language codes that have extra texts: every catalog language. */
export const extraTextsLanguageCodes: readonly string[] = ["en", ...Object.keys(loaders)].sort();

/** The extra texts of a language; English for a language without them. */
export async function loadExtraTexts(languageCode: string): Promise<ExtraTexts> {
  // An own-property check, since a plain lookup of "constructor" would find the function inherited
  // from Object.prototype. "en" has no loader either and takes this path to English.
  if (!Object.hasOwn(loaders, languageCode)) return englishExtraTexts;
  // A failed fetch rejects the promise; the English fallback covers unknown codes, not failed
  // loads.
  return (await loaders[languageCode]()).extraTexts;
}
