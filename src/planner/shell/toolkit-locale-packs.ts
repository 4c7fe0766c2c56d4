/*
 * Finds the packs of one language and merges them with the app's own texts into a ToolkitLocale.
 * The table maps a language code to pack names and a date-fns loader; loadToolkitPacks fetches
 * what the entry names together with the extra texts and the catalog, derives the labels from all
 * of them, and then uses those labels to fill the gaps in the pickers' pack. The toolkit imports
 * at the top are types only, so loading this module fetches no pack: that happens in the dynamic
 * imports, once a language is asked for.
 */
import type * as CorePacks from "@mui/material/locale";
import type { Localization } from "@mui/material/locale";
import type * as PickerPacks from "@mui/x-date-pickers/locales";
import type { PickersInputLocaleText } from "@mui/x-date-pickers/locales";
import type { Locale as DateFnsLocale } from "date-fns";
import { type ExtraTexts, loadExtraTexts } from "../../l10n/extra-texts";
import { createLocale } from "../../l10n/locale";
import { loadAppLocalizations } from "../../l10n/lookup-app-localizations";
import {
  englishToolkitLabels,
  type PickersLocalization,
  type ToolkitLabels,
  type ToolkitLocale,
} from "./toolkit-locale-parts";

/** The names of a module's exports that are packs of the given shape. */
type PackNamesIn<Module, Pack> = {
  /**
   * An export that fits the pack's shape maps to its own name and any other to never; indexing
   * with keyof then joins the results into a union, from which never drops out. So helpers
   * exported beside the packs cannot be named in the table.
   */
  [Name in keyof Module]: Module[Name] extends Pack ? Name : never;
}[keyof Module];
/**
 * The table's names are checked against the real exports, so a misspelled or removed pack fails to
 * compile instead of giving undefined at run time.
 */
type CorePackName = PackNamesIn<typeof CorePacks, Localization>;
/**
 * Kept apart from the core names because the two libraries do not always agree: Macedonian is mkMK
 * in one and mk in the other.
 */
type PickerPackName = PackNamesIn<typeof PickerPacks, PickersLocalization>;
/**
 * A function and not a promise, so that building the table starts no download. Each loader spells
 * out its import path, which lets a bundler split every locale into a chunk of its own.
 */
type DateFnsLoader = () => Promise<DateFnsLocale>;

/**
 * Each part may be missing by itself. In loadToolkitPacks a missing core becomes an empty object,
 * missing pickers become null, and a missing dateFns stays undefined.
 */
interface PackNames {
  readonly core?: CorePackName;
  readonly pickers?: PickerPackName;
  readonly dateFns?: DateFnsLoader;
}

// The packs for each app language. The resolved locale has no country, so a language spoken in
// several countries takes the pack its catalog is written for (Brazilian Portuguese, simplified
// Chinese, Latin-script Serbian). A language left out, or a pack left out, stays English.
const packNames: Readonly<Record<string, PackNames>> = {
  af: { dateFns: () => import("date-fns/locale/af").then((m) => m.af) },
  am: { core: "amET" },
  ar: { core: "arSA", dateFns: () => import("date-fns/locale/ar").then((m) => m.ar) },
  az: { core: "azAZ", dateFns: () => import("date-fns/locale/az").then((m) => m.az) },
  be: {
    core: "beBY",
    pickers: "beBY",
    // The module is reduced to its one named export here, so that callers get the locale object
    // itself.
    dateFns: () => import("date-fns/locale/be").then((m) => m.be),
  },
  bg: {
    core: "bgBG",
    pickers: "bgBG",
    dateFns: () => import("date-fns/locale/bg").then((m) => m.bg),
  },
  bn: {
    core: "bnBD",
    pickers: "bnBD",
    dateFns: () => import("date-fns/locale/bn").then((m) => m.bn),
  },
  bs: { dateFns: () => import("date-fns/locale/bs").then((m) => m.bs) },
  ca: {
    core: "caES",
    pickers: "caES",
    dateFns: () => import("date-fns/locale/ca").then((m) => m.ca),
  },
  cs: {
    core: "csCZ",
    pickers: "csCZ",
    dateFns: () => import("date-fns/locale/cs").then((m) => m.cs),
  },
  cy: { dateFns: () => import("date-fns/locale/cy").then((m) => m.cy) },
  da: {
    core: "daDK",
    pickers: "daDK",
    dateFns: () => import("date-fns/locale/da").then((m) => m.da),
  },
  de: {
    core: "deDE",
    pickers: "deDE",
    dateFns: () => import("date-fns/locale/de").then((m) => m.de),
  },
  el: {
    core: "elGR",
    pickers: "elGR",
    dateFns: () => import("date-fns/locale/el").then((m) => m.el),
  },
  es: {
    core: "esES",
    pickers: "esES",
    dateFns: () => import("date-fns/locale/es").then((m) => m.es),
  },
  et: { core: "etEE", dateFns: () => import("date-fns/locale/et").then((m) => m.et) },
  eu: { pickers: "eu", dateFns: () => import("date-fns/locale/eu").then((m) => m.eu) },
  fa: {
    core: "faIR",
    pickers: "faIR",
    // The path has a hyphen where the export has none: fa-IR exports faIR. The same holds for
    // pt-BR, zh-CN and sr-Latn.
    dateFns: () => import("date-fns/locale/fa-IR").then((m) => m.faIR),
  },
  fi: {
    core: "fiFI",
    pickers: "fiFI",
    dateFns: () => import("date-fns/locale/fi").then((m) => m.fi),
  },
  // Filipino is the standard form of Tagalog, whose pack it shares.
  fil: { core: "tlTL" },
  fr: {
    core: "frFR",
    pickers: "frFR",
    dateFns: () => import("date-fns/locale/fr").then((m) => m.fr),
  },
  gl: { dateFns: () => import("date-fns/locale/gl").then((m) => m.gl) },
  gu: { dateFns: () => import("date-fns/locale/gu").then((m) => m.gu) },
  he: {
    core: "heIL",
    pickers: "heIL",
    dateFns: () => import("date-fns/locale/he").then((m) => m.he),
  },
  hi: { core: "hiIN", dateFns: () => import("date-fns/locale/hi").then((m) => m.hi) },
  hr: {
    core: "hrHR",
    pickers: "hrHR",
    dateFns: () => import("date-fns/locale/hr").then((m) => m.hr),
  },
  hu: {
    core: "huHU",
    pickers: "huHU",
    dateFns: () => import("date-fns/locale/hu").then((m) => m.hu),
  },
  hy: { core: "hyAM", dateFns: () => import("date-fns/locale/hy").then((m) => m.hy) },
  id: {
    core: "idID",
    pickers: "idID",
    dateFns: () => import("date-fns/locale/id").then((m) => m.id),
  },
  is: {
    core: "isIS",
    pickers: "isIS",
    dateFns: () => import("date-fns/locale/is").then((m) => m.is),
  },
  it: {
    core: "itIT",
    pickers: "itIT",
    dateFns: () => import("date-fns/locale/it").then((m) => m.it),
  },
  ja: {
    core: "jaJP",
    pickers: "jaJP",
    dateFns: () => import("date-fns/locale/ja").then((m) => m.ja),
  },
  ka: { dateFns: () => import("date-fns/locale/ka").then((m) => m.ka) },
  kk: {
    core: "kkKZ",
    pickers: "kzKZ",
    // The pickers' name for Kazakh differs from the core one, kzKZ against kkKZ; it is not a slip
    // to be aligned.
    dateFns: () => import("date-fns/locale/kk").then((m) => m.kk),
  },
  km: { core: "khKH", dateFns: () => import("date-fns/locale/km").then((m) => m.km) },
  kn: { dateFns: () => import("date-fns/locale/kn").then((m) => m.kn) },
  ko: {
    core: "koKR",
    pickers: "koKR",
    dateFns: () => import("date-fns/locale/ko").then((m) => m.ko),
  },
  lt: { dateFns: () => import("date-fns/locale/lt").then((m) => m.lt) },
  lv: { dateFns: () => import("date-fns/locale/lv").then((m) => m.lv) },
  mk: {
    core: "mkMK",
    pickers: "mk",
    dateFns: () => import("date-fns/locale/mk").then((m) => m.mk),
  },
  mn: { dateFns: () => import("date-fns/locale/mn").then((m) => m.mn) },
  ms: { core: "msMS", dateFns: () => import("date-fns/locale/ms").then((m) => m.ms) },
  my: { core: "myMY" },
  nb: {
    core: "nbNO",
    pickers: "nbNO",
    dateFns: () => import("date-fns/locale/nb").then((m) => m.nb),
  },
  ne: { core: "neNP" },
  nl: {
    core: "nlNL",
    pickers: "nlNL",
    dateFns: () => import("date-fns/locale/nl").then((m) => m.nl),
  },
  no: {
    core: "nbNO",
    pickers: "nbNO",
    // The general code for Norwegian takes the same Bokmål packs as nb, so its date-fns locale
    // reports the code nb.
    dateFns: () => import("date-fns/locale/nb").then((m) => m.nb),
  },
  pl: {
    core: "plPL",
    pickers: "plPL",
    dateFns: () => import("date-fns/locale/pl").then((m) => m.pl),
  },
  ps: { core: "psAF" },
  pt: {
    core: "ptBR",
    pickers: "ptBR",
    dateFns: () => import("date-fns/locale/pt-BR").then((m) => m.ptBR),
  },
  ro: {
    core: "roRO",
    pickers: "roRO",
    dateFns: () => import("date-fns/locale/ro").then((m) => m.ro),
  },
  ru: {
    core: "ruRU",
    pickers: "ruRU",
    dateFns: () => import("date-fns/locale/ru").then((m) => m.ru),
  },
  si: { core: "siLK" },
  sk: {
    core: "skSK",
    pickers: "skSK",
    dateFns: () => import("date-fns/locale/sk").then((m) => m.sk),
  },
  sl: { dateFns: () => import("date-fns/locale/sl").then((m) => m.sl) },
  sq: { dateFns: () => import("date-fns/locale/sq").then((m) => m.sq) },
  sr: { core: "srRS", dateFns: () => import("date-fns/locale/sr-Latn").then((m) => m.srLatn) },
  sv: {
    core: "svSE",
    pickers: "svSE",
    dateFns: () => import("date-fns/locale/sv").then((m) => m.sv),
  },
  ta: { dateFns: () => import("date-fns/locale/ta").then((m) => m.ta) },
  te: { dateFns: () => import("date-fns/locale/te").then((m) => m.te) },
  th: {
    core: "thTH",
    pickers: "thTH",
    dateFns: () => import("date-fns/locale/th").then((m) => m.th),
  },
  tl: { core: "tlTL" },
  tr: {
    core: "trTR",
    pickers: "trTR",
    dateFns: () => import("date-fns/locale/tr").then((m) => m.tr),
  },
  uk: {
    core: "ukUA",
    pickers: "ukUA",
    dateFns: () => import("date-fns/locale/uk").then((m) => m.uk),
  },
  ur: { core: "urPK", pickers: "urPK" },
  uz: {
    core: "uzUZ",
    pickers: "uzUZ",
    dateFns: () => import("date-fns/locale/uz").then((m) => m.uz),
  },
  vi: {
    core: "viVN",
    pickers: "viVN",
    dateFns: () => import("date-fns/locale/vi").then((m) => m.vi),
  },
  zh: {
    core: "zhCN",
    pickers: "zhCN",
    dateFns: () => import("date-fns/locale/zh-CN").then((m) => m.zhCN),
  },
};
/**
 * The labels of one language: from its packs where they carry them, else our own texts, with the
 * catalog's cancel text.
 */
function toolkitLabels(
  core: Localization,
  pickers: PickersLocalization | null,
  extra: ExtraTexts,
  catalogCancel: string,
): ToolkitLabels {
  // Only the pack itself can be null; once there is one, its type guarantees the rest of the path.
  const pickerTexts = pickers?.components.MuiLocalizationProvider.defaultProps.localeText;
  const components = core.components;
  // The extra texts are spread first so that the three labels below can override them. Welsh has
  // neither a core nor a pickers pack: cancel comes from the catalog, ok from the extra texts, and
  // close ends at the English "Close". Arabic has a core pack only, so just its close text comes
  // from a pack.
  return {
    ...extra,
    cancel: pickerTexts?.cancelButtonLabel ?? catalogCancel,
    ok: pickerTexts?.okButtonLabel ?? extra.ok,
    close:
      components?.MuiAutocomplete?.defaultProps.closeText ??
      components?.MuiAlert?.defaultProps.closeText ??
      englishToolkitLabels.close,
  };
}

/** The pickers' pack with its missing buttons and title filled in from the labels. */
function completePickers(
  pickers: PickersLocalization | null,
  labels: ToolkitLabels,
): PickersLocalization {
  // Without a pack this is empty, and the result carries just the three texts filled in below.
  const own = pickers?.components.MuiLocalizationProvider.defaultProps.localeText ?? {};
  // The pack's texts come last, so they win over the labels. Entries that are undefined must be
  // dropped first: spreading a key whose value is undefined would still overwrite the label, and a
  // picker title missing from the pack would not fall back to selectDate.
  const localeText: PickersInputLocaleText = {
    cancelButtonLabel: labels.cancel,
    okButtonLabel: labels.ok,
    datePickerToolbarTitle: labels.selectDate,
    ...Object.fromEntries(Object.entries(own).filter(([, text]) => text !== undefined)),
  };
  // A new object is built in the pack's shape, because the imported pack is shared by everything
  // that imports its module and must not be changed.
  return { components: { MuiLocalizationProvider: { defaultProps: { localeText } } } };
}

/**
 * The own-property check matters because the table is a plain object: a code such as "constructor"
 * would otherwise find an inherited member instead of undefined.
 */
function packNamesOf(languageCode: string): PackNames | undefined {
  return Object.hasOwn(packNames, languageCode) ? packNames[languageCode] : undefined;
}

/** The packs and texts of a language; a language left out of the table keeps English packs. */
export async function loadToolkitPacks(languageCode: string): Promise<ToolkitLocale> {
  // A language outside the table, such as Zulu, leaves all three names undefined, yet its extra
  // texts and catalog are still loaded below.
  const {
    core: coreName,
    pickers: pickersName,
    dateFns: loadDateFns,
  } = packNamesOf(languageCode) ?? {};
  // All five parts are requested at once, and plain values pass through Promise.all as they are.
  // If one request fails the whole load rejects, so no half-translated locale is returned. The
  // results follow the order of the array, whichever arrives first, so the names on the left must
  // keep that order.
  const [core, pickers, dateFns, extra, catalog] = await Promise.all([
    coreName === undefined
      ? {}
      : import("@mui/material/locale").then((packs): Localization => packs[coreName]),
    pickersName === undefined
      ? null
      : import("@mui/x-date-pickers/locales").then(
          (packs): PickersLocalization => packs[pickersName],
        ),
    loadDateFns?.(),
    loadExtraTexts(languageCode),
    loadAppLocalizations(createLocale(languageCode)),
  ]);
  // The labels need the fetched packs, and completePickers needs the labels, hence this order. The
  // pickers of the result are therefore never null, even for a language without a pickers pack.
  const labels = toolkitLabels(core, pickers, extra, catalog.cancelText);
  return { languageCode, core, pickers: completePickers(pickers, labels), dateFns, labels };
}
