import { lookupText } from "../translations/translate";

// The singular beside the table's plural "matches", for the languages whose word changes.
const singularOfMatches: Readonly<Record<string, string>> = {
  matches: "match",
  correspondances: "correspondance",
  resultados: "resultado",
  corrispondenze: "corrispondenza",
  نتایج: "نتیجه",
  תוצאות: "תוצאה",
};

// Languages that write another comma between the two halves of the label.
const separators: Readonly<Record<string, string>> = {
  ar: "، ",
  fa: "، ",
  ps: "، ",
  ur: "، ",
  ja: "、",
  zh: "，",
};

interface CountFormat {
  readonly plural: Intl.PluralRules;
  readonly number: Intl.NumberFormat;
}

const countFormats = new Map<string, CountFormat>();

function countFormatOf(language: string): CountFormat {
  let format = countFormats.get(language);
  if (!format) {
    const tag = Intl.PluralRules.supportedLocalesOf(language).length > 0 ? language : "en";
    format = { plural: new Intl.PluralRules(tag), number: new Intl.NumberFormat(tag) };
    countFormats.set(language, format);
  }
  return format;
}

/**
 * "3 matches, showing match 1" in the locale string's texts, with the language's plural form
 * where the table's word has a singular, and its digits.
 */
export function matchCountText(count: number, shown: number | null, localeString: string): string {
  const language = localeString.split("_")[0];
  const { plural, number } = countFormatOf(language);
  const matches = lookupText("matches", localeString);
  const word = plural.select(count) === "one" ? (singularOfMatches[matches] ?? matches) : matches;
  const total = `${number.format(count)} ${word}`;
  if (shown === null) return total;
  const separator = Object.hasOwn(separators, language) ? separators[language] : ", ";
  return `${total}${separator}${lookupText("showing match", localeString)} ${number.format(shown)}`;
}
