import { KeptDateNames, type NameStorage } from "./kept-date-names";

// Date patterns with the letters the app uses ("EEEE", "MMM dd, yyyy", "yyyy-MM-dd", "H.mm.ss"):
// runs of y, M, d, E, H, m, s are fields, everything else is copied as it is.

const englishMonths = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const englishWeekdays = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
];

type Field = "y" | "M" | "d" | "E" | "H" | "m" | "s";
type Token = { field: Field; width: number } | { text: string };

const fieldLetters = new Set<string>(["y", "M", "d", "E", "H", "m", "s"]);
const tokenCache = new Map<string, Token[]>();

function tokens(pattern: string): Token[] {
  let cached = tokenCache.get(pattern);
  if (cached) return cached;
  cached = [];
  for (let i = 0; i < pattern.length; ) {
    const letter = pattern[i];
    let end = i + 1;
    if (fieldLetters.has(letter)) {
      while (pattern[end] === letter) end++;
      cached.push({ field: letter as Field, width: end - i });
    } else {
      while (end < pattern.length && !fieldLetters.has(pattern[end])) end++;
      cached.push({ text: pattern.slice(i, end) });
    }
    i = end;
  }
  tokenCache.set(pattern, cached);
  return cached;
}

function numberOf(date: Date, field: Field): number {
  switch (field) {
    case "y":
      return date.getFullYear();
    case "M":
      return date.getMonth() + 1;
    case "d":
      return date.getDate();
    case "H":
      return date.getHours();
    case "m":
      return date.getMinutes();
    default:
      return date.getSeconds();
  }
}

/** Formats by a pattern; `names` gives the text of month and weekday fields, `digits` the numbers. */
function formatWith(
  date: Date,
  pattern: string,
  names: (field: "M" | "E", width: number) => string,
  digits: (value: number, width: number) => string,
): string {
  let out = "";
  for (const token of tokens(pattern)) {
    if ("text" in token) out += token.text;
    else if (token.field === "E" || (token.field === "M" && token.width >= 3))
      out += names(token.field, token.width);
    else if (token.field === "y" && token.width === 2) out += digits(date.getFullYear() % 100, 2);
    else out += digits(numberOf(date, token.field), token.width);
  }
  return out;
}

/** US English with fixed English names, whatever the browser's language. */
export function formatUsEnglish(date: Date, pattern: string): string {
  return formatWith(
    date,
    pattern,
    (field, width) => {
      const name = field === "M" ? englishMonths[date.getMonth()] : englishWeekdays[date.getDay()];
      return width === 3 ? name.slice(0, 3) : name;
    },
    (value, width) => String(value).padStart(width, "0"),
  );
}

/** One locale's formatters, each made once for the field and width it formats. */
class LocaleFields {
  private readonly formats = new Map<string, Intl.DateTimeFormat>();
  private readonly numberFormats = new Map<number, Intl.NumberFormat>();
  /** A week's cards name the same seven days and one or two months, start after start. */
  private readonly kept: KeptDateNames;

  constructor(private readonly locale: string) {
    this.kept = new KeptDateNames(locale, browserStorage(), globalThis.navigator?.userAgent ?? "");
  }

  /** A month or weekday name as the language writes it alone, with its own suffix ("3月"). */
  name(date: Date, field: "M" | "E", width: number): string {
    const style = width === 3 ? "short" : "long";
    if (field === "E")
      return this.kept.get(`E ${style} ${date.getDay()}`, () =>
        this.format("weekday", style).format(date),
      );
    return this.kept.get(`M ${style} ${date.getMonth()}`, () => {
      const short = this.format("month", style).format(date);
      // Some languages abbreviate a month alone to its number ("03"); their full name reads better.
      return bareDigits.test(short) ? this.format("month", "long").format(date) : short;
    });
  }

  /** A number in the digits the language writes dates with. */
  number(value: number, width: number): string {
    const digits = this.kept.get(
      "digits",
      () => this.format("day", "numeric").resolvedOptions().numberingSystem,
    );
    if (digits === "latn") return String(value).padStart(width, "0");
    let format = this.numberFormats.get(width);
    if (!format) {
      format = new Intl.NumberFormat(this.locale, {
        minimumIntegerDigits: width,
        useGrouping: false,
        numberingSystem: digits,
      });
      this.numberFormats.set(width, format);
    }
    return format.format(value);
  }

  private format(type: "month" | "weekday" | "day", style: string): Intl.DateTimeFormat {
    const key = `${type}|${style}`;
    let format = this.formats.get(key);
    if (!format) {
      // The stored dates and the day numbers are Gregorian, whatever the language's own calendar.
      format = new Intl.DateTimeFormat(this.locale, { calendar: "gregory", [type]: style });
      this.formats.set(key, format);
    }
    return format;
  }
}

function browserStorage(): NameStorage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // A page whose storage is blocked throws on reading it.
    return undefined;
  }
}

const bareDigits = /^[\p{Nd}\s./-]+$/u;
const fieldsByLocale = new Map<string, LocaleFields>();

function localeFields(locale: string): LocaleFields {
  let fields = fieldsByLocale.get(locale);
  if (!fields) {
    fields = new LocaleFields(locale);
    fieldsByLocale.set(locale, fields);
  }
  return fields;
}

/** The browser's language tag, as the platform's own locale name. */
export function deviceLocale(): string {
  return globalThis.navigator?.language || "en-US";
}

/**
 * Formats in a locale: month and weekday names each from a formatter of that field alone, and
 * the Gregorian numbers of the date in the language's digits.
 */
export function formatDate(date: Date, pattern: string, locale: string = deviceLocale()): string {
  const fields = localeFields(locale);
  return formatWith(
    date,
    pattern,
    (field, width) => fields.name(date, field, width),
    (value, width) => fields.number(value, width),
  );
}
