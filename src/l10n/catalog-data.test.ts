import { describe, expect, it } from "vitest";
import { AppLocalizations } from "./app-localizations";

type Key = Exclude<keyof AppLocalizations, "localeName">;

// The usual script of each language. Letters of no particular script, such as the Uzbek
// modifier letter "ʻ", are allowed everywhere.
const scriptsByCode: Record<string, readonly string[]> = {};
const assignScript = (scripts: readonly string[], codes: string) => {
  for (const code of codes.split(" ")) scriptsByCode[code] = scripts;
};
assignScript(
  ["Latin"],
  "af az bs ca cs cy da de en es et eu fi fil fr gl gsw hr hu id is it lt lv ms nb nl no " +
    "pl pt ro sk sl sq sr sv tl tr uz vi zu",
);
assignScript(["Cyrillic"], "be bg kk ky mk mn ru uk");
assignScript(["Arabic"], "ar fa ps ur");
assignScript(["Devanagari"], "hi mr ne");
for (const [code, script] of Object.entries({
  am: "Ethiopic",
  bn: "Bengali",
  el: "Greek",
  gu: "Gujarati",
  he: "Hebrew",
  hy: "Armenian",
  ka: "Georgian",
  km: "Khmer",
  kn: "Kannada",
  ko: "Hangul",
  lo: "Lao",
  ml: "Malayalam",
  my: "Myanmar",
  or: "Oriya",
  pa: "Gurmukhi",
  si: "Sinhala",
  ta: "Tamil",
  te: "Telugu",
  th: "Thai",
  zh: "Han",
})) {
  assignScript([script], code);
}
assignScript(["Han", "Hiragana", "Katakana"], "ja");

const codes = Object.keys(scriptsByCode).sort();

const classNameOf = (code: string) => `AppLocalizations${code[0].toUpperCase()}${code.slice(1)}`;

// Language files are gathered rather than imported one by one, so that missing ones are
// listed instead of failing the whole file.
const modules = import.meta.glob<Record<string, unknown>>(
  ["./app-localizations-*.ts", "!./app-localizations-delegate.ts", "!./*.test.ts"],
  { eager: true },
);
const classes = new Map<string, unknown>();
for (const code of codes) {
  const exported = modules[`./app-localizations-${code}.ts`]?.[classNameOf(code)];
  if (exported !== undefined) classes.set(code, exported);
}
const catalogs = new Map<string, AppLocalizations>();
for (const [code, Catalog] of classes) {
  if (typeof Catalog === "function")
    catalogs.set(code, new (Catalog as new () => AppLocalizations)());
}
const catalog = (code: string): AppLocalizations => {
  const found = catalogs.get(code);
  if (found === undefined) throw new Error(`no catalog for "${code}"`);
  return found;
};
const presentCodes = codes.filter((code) => catalogs.has(code));
const eachCatalog = () => presentCodes.map((code) => [code, catalog(code)] as const);
const english = catalog("en");
const keys = Object.keys(english).filter((key) => key !== "localeName") as Key[];

// Pairs of keys that share one text in some catalogs, and where.
const everywhereBut = (except: readonly string[]) => codes.filter((c) => !except.includes(c));
const themeSharedIn = ["id", "ja", "km", "ko", "lo", "mn", "ms", "or", "th", "vi", "zh"];
const sharedKeyGroups: readonly { codes: readonly string[]; keys: readonly Key[] }[] = [
  {
    codes: everywhereBut(["si", "te", "kk", "ky"]),
    keys: ["reminderActionLabel", "reminderTitle"],
  },
  { codes: themeSharedIn, keys: ["themeActionLabel", "themesText"] },
  { codes: ["es"], keys: ["backupActionLabel", "backupScreenTitle"] },
  { codes: ["kk", "ky"], keys: ["warningText", "reminderActionLabel", "reminderTitle"] },
];

// Where a catalog takes the English word on purpose.
const englishWordIn: Partial<Record<Key, readonly string[]>> = {
  backupActionLabel: ["cy", "da", "de", "eu", "gsw", "it", "ro", "tl"],
  feedbackActionLabel: ["da", "de", "fil", "fr", "gsw", "it", "nl", "ro", "tl"],
  themesText: ["gsw"],
};
// No other text equals the English one: every language has its own word for every key.
const takesEnglishText = (code: string, key: Key) =>
  code === "en" || (englishWordIn[key]?.includes(code) ?? false);

describe("catalog data", () => {
  it("has all 77 languages, each in its own file and class", () => {
    expect(codes).toHaveLength(77);
    const missing = codes.filter((code) => !classes.has(code));
    expect(missing, `missing catalogs: ${missing.join(", ")}`).toEqual([]);
  });

  it.each(eachCatalog())(
    "%s: class derives from AppLocalizations directly, names its code",
    (code, c) => {
      const Catalog = classes.get(code) as { name: string };
      expect(Catalog.name).toBe(classNameOf(code));
      expect(Object.getPrototypeOf(Catalog)).toBe(AppLocalizations);
      expect(c.localeName).toBe(code);
      expect(Object.keys(c).sort()).toEqual(["localeName", ...keys].sort());
    },
  );

  it.each(eachCatalog())("%s: every key is a trimmed, non-empty text", (_code, c) => {
    for (const key of keys) {
      const text: unknown = c[key];
      expect(typeof text, key).toBe("string");
      expect(text, key).not.toBe("");
      expect((text as string).trim(), key).toBe(text);
    }
  });

  it.each(eachCatalog())("%s: no text falls back to English unless meant to", (code, c) => {
    const fallbacks = keys.filter((key) => c[key] === english[key] && !takesEnglishText(code, key));
    expect(fallbacks).toEqual([]);
  });

  it.each(Object.entries(englishWordIn))(
    "%s is the English word exactly in its catalogs",
    (key, inCodes) => {
      const using = presentCodes.filter(
        (code) => code !== "en" && catalog(code)[key as Key] === english[key as Key],
      );
      expect(using).toEqual(inCodes);
    },
  );

  it.each(eachCatalog())("%s: only the named keys share a text", (code, c) => {
    const byText = new Map<string, Key[]>();
    for (const key of keys) byText.set(c[key], [...(byText.get(c[key]) ?? []), key]);
    const shared = [...byText.values()]
      .filter((group) => group.length > 1)
      .map((g) => [...g].sort());
    const expected = sharedKeyGroups
      .filter((group) => group.codes.includes(code))
      .map((group) => [...group.keys].sort());
    expect(shared.sort()).toEqual(expected.sort());
  });

  // The side menu's tiles, the add-planner tile among them, each need a label of their own.
  const tileKeys: readonly Key[] = [
    "addText",
    "backupActionLabel",
    "feedbackActionLabel",
    "firstDayActionLabel",
    "fontSizeActionLabel",
    "rateActionLabel",
    "reminderActionLabel",
    "searchActionLabel",
    "selectDateActionLabel",
    "themeActionLabel",
    "viewActionLabel",
  ];
  it.each(eachCatalog())("%s: no two side-menu tiles share a label", (_, c) => {
    const labels = tileKeys.map((key) => c[key]);
    expect(new Set(labels).size).toBe(labels.length);
  });

  it("reminder title and tile differ only in Sinhala and Telugu", () => {
    const differing = presentCodes.filter(
      (code) => catalog(code).reminderTitle !== catalog(code).reminderActionLabel,
    );
    expect(differing).toEqual(["si", "te"]);
  });

  it("theme tile and themes title share a text exactly in the named catalogs", () => {
    const sharing = presentCodes.filter(
      (code) => catalog(code).themeActionLabel === catalog(code).themesText,
    );
    expect(sharing).toEqual(themeSharedIn);
  });

  it("Bokmål and Norwegian are separate classes with the same texts", () => {
    expect(classes.get("nb")).not.toBe(classes.get("no"));
    for (const key of keys) expect(catalog("no")[key], key).toBe(catalog("nb")[key]);
  });

  it("Filipino and Tagalog agree on exactly 26 keys", () => {
    const same = keys.filter((key) => catalog("fil")[key] === catalog("tl")[key]);
    expect(same).toHaveLength(26);
  });

  it("the four repetitions read differently everywhere, Lao and Zulu included", () => {
    const repetitionKeys: Key[] = ["onceText", "dailyText", "weeklyText", "monthlyText"];
    for (const [code, c] of eachCatalog()) {
      expect(new Set(repetitionKeys.map((key) => c[key])).size, code).toBe(4);
    }
    // "present" and "on Thursday": mistranslations that once stood for two choices each.
    const lao = repetitionKeys.map((key) => catalog("lo")[key]);
    const zulu = repetitionKeys.map((key) => catalog("zu")[key]);
    expect(lao).not.toContain("ປັດຈຸບັນ");
    expect(zulu).not.toContain("NgoLwesine");
  });

  it.each([
    ["de", "warningText", "Warnung"],
    ["de", "addText", "Hinzufügen"],
    ["de", "mainText", "Hauptplaner"],
    ["de", "reminderActionLabel", "Erinnerung"],
    ["de", "dailyText", "Täglich"],
    ["es", "warningText", "Advertencia"],
    ["es", "addText", "Agregar"],
    ["es", "mainText", "principal"],
    ["es", "reminderActionLabel", "Recordatorio"],
    ["es", "dailyText", "A diario"],
    ["es", "backupActionLabel", "Respaldo"],
    ["fr", "warningText", "Avertissement"],
    ["fr", "addText", "Ajouter"],
    ["fr", "mainText", "Principal"],
    ["fr", "reminderActionLabel", "Rappel"],
    ["fr", "dailyText", "Quotidien"],
    ["ja", "warningText", "警告"],
    ["ja", "addText", "追加"],
    ["ja", "mainText", "メイン"],
    ["ja", "reminderActionLabel", "リマインダー"],
    ["ja", "dailyText", "毎日"],
    ["ja", "themesText", "テーマ"],
    ["ja", "saveBackupGDSuccess", "Google Driveにバックアップが正常に保存されました"],
    ["zh", "warningText", "警告"],
    ["zh", "addText", "添加"],
    ["zh", "mainText", "主要"],
    ["zh", "reminderActionLabel", "提醒"],
    ["zh", "dailyText", "每天"],
    ["ar", "warningText", "تحذير"],
    ["ar", "addText", "إضافة"],
    ["ar", "mainText", "الرئيسي"],
    ["ar", "reminderActionLabel", "تذكير"],
    ["ar", "dailyText", "يوميًا"],
    ["ko", "changeGmail", "백업 Gmail 변경"],
    ["sr", "warningText", "Upozorenje"],
    ["uz", "warningText", "Ogohlantirish"],
    ["ru", "warningText", "Предупреждение"],
    ["fil", "onceText", "Minsan"],
    ["tl", "onceText", "Isang beses"],
    ["eu", "feedbackActionLabel", "Iritzia"],
    ["kk", "warningText", "Ескерту"],
    ["ky", "warningText", "Эскертүү"],
  ] as const)("%s %s is %s", (code, key, text) => {
    expect(catalog(code)[key]).toBe(text);
  });

  it.each(eachCatalog())(
    "%s: the clear-day text leaves its question mark to the screen",
    (_code, c) => {
      expect(c.clearContentDescription).not.toMatch(/[?？؟]$/u);
    },
  );

  it.each(eachCatalog())("%s: Google, Google Drive and Gmail stay in Latin letters", (_code, c) => {
    expect(c.couldNotSignInGoogle).toContain("Google");
    expect(c.saveBackupGDSuccess).toContain("Google Drive");
    expect(c.changeGmail).toContain("Gmail");
  });

  it.each(eachCatalog())("%s: letters are in the language's usual script", (code, c) => {
    const scripts = scriptsByCode[code];
    const letterClasses = [...scripts, "Common"].map((script) => `\\p{scx=${script}}`).join("");
    const inScript = new RegExp(`^[${letterClasses}]$`, "u");
    const foreign = new Set<string>();
    for (const key of keys) {
      const letters = c[key].replace(/Google|Drive|Gmail/g, "").match(/\p{L}/gu) ?? [];
      for (const letter of letters) if (!inScript.test(letter)) foreign.add(`${key}: ${letter}`);
    }
    expect([...foreign]).toEqual([]);
  });
});
