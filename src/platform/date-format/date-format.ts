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

const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

function numberFormat(locale: string, width: number): Intl.NumberFormat {
  const key = `${locale}|${width}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumIntegerDigits: width, useGrouping: false });
    numberFormats.set(key, format);
  }
  return format;
}

function namePart(date: Date, locale: string, field: "M" | "E", width: number): string {
  const style = width === 3 ? "short" : "long";
  const options: Intl.DateTimeFormatOptions = field === "M" ? { month: style } : { weekday: style };
  const type = field === "M" ? "month" : "weekday";
  const part = dateFormat(locale, options)
    .formatToParts(date)
    .find((p) => p.type === type);
  return part?.value ?? "";
}

/** The browser's language tag, as the platform's own locale name. */
export function deviceLocale(): string {
  return globalThis.navigator?.language || "en-US";
}

/** Formats in a locale: its month and weekday names and its digits. */
export function formatDate(date: Date, pattern: string, locale: string = deviceLocale()): string {
  return formatWith(
    date,
    pattern,
    (field, width) => namePart(date, locale, field, width),
    (value, width) => numberFormat(locale, width).format(value),
  );
}
