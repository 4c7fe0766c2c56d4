/*
 * Checks that the extra texts cover the same languages as the catalogs and that each translation
 * is complete and really translated.
 */
import { describe, expect, it } from "vitest";
import { englishExtraTexts, extraTextsLanguageCodes, loadExtraTexts } from "./extra-texts";
import { catalogLanguageCodes } from "./lookup-app-localizations";

/**
 * Short labels are left out because a word such as "OK" may rightly match English.
 */
const sentences = [
  "storageMayBeCleared",
  "notificationsBlocked",
  "notificationsNotAllowedYet",
  "notificationsUnsupported",
  "openInOtherTab",
  "driveBackupUnavailable",
] as const;

describe("extra texts", () => {
  it("exist for exactly the catalog languages", () => {
    // Copied before sorting, as sort works in place and both lists are shared and read-only.
    expect([...extraTextsLanguageCodes].sort()).toEqual([...catalogLanguageCodes].sort());
  });

  // English is skipped because it would be compared with itself.
  it.each(catalogLanguageCodes.filter((code) => code !== "en"))(
    "%s has every text, its sentences in its own words, the app's name kept",
    async (code) => {
      const texts = await loadExtraTexts(code);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(englishExtraTexts).sort());
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe("");
      for (const key of sentences) expect(texts[key]).not.toBe(englishExtraTexts[key]);
      expect(texts.storageMayBeCleared).toContain("Tolvane");
      expect(texts.openInOtherTab).toContain("Tolvane");
      expect(texts.selectAll).not.toBe(englishExtraTexts.selectAll);
    },
  );

  it("gives English for a language without texts", async () => {
    // toBe demands the very same object, not an equal copy.
    expect(await loadExtraTexts("xx")).toBe(englishExtraTexts);
  });
});
