/*
 * Renders the localization scope to a string and checks which catalog reaches the views below it.
 * Effects do not run in renderToString, so only catalogs loaded beforehand can appear.
 */
import { renderToString } from "react-dom/server";
import { beforeAll, describe, expect, it } from "vitest";
import { createLocale } from "./locale";
import { LocalizationsScope, useAppLocalizations } from "./localizations-context";
import { loadAppLocalizations } from "./lookup-app-localizations";
import { usePreferredLocale } from "./use-preferred-locale";

function WarningTitle() {
  return <>{useAppLocalizations().warningText}</>;
}

function DeviceLanguage({ languages }: { languages: string[] }) {
  // The fresh EventTarget stands in for the window and never fires, so the language stays fixed.
  const locale = usePreferredLocale({ languages, language: languages[0] ?? "" }, new EventTarget());
  return (
    <LocalizationsScope locale={locale}>
      <WarningTitle />
    </LocalizationsScope>
  );
}

describe("LocalizationsScope", () => {
  it("shows nothing until the catalog of its language has been fetched", () => {
    const html = renderToString(
      <LocalizationsScope locale={createLocale("nl")}>
        <WarningTitle />
      </LocalizationsScope>,
    );
    // No test here loads Dutch, so the scope has no catalog and renders null.
    expect(html).toBe("");
  });
});

describe("LocalizationsScope over fetched catalogs", () => {
  beforeAll(async () => {
    // The scope reads already loaded classes on its first render, hence the loading ahead.
    for (const code of ["de", "fr", "en"]) await loadAppLocalizations(createLocale(code));
  });

  it("gives views the catalog of its locale, on the first render", () => {
    const html = renderToString(
      <LocalizationsScope locale={createLocale("de", undefined, "AT")}>
        <WarningTitle />
      </LocalizationsScope>,
    );
    // The country AT plays no part in choosing the catalog.
    expect(html).toBe("Warnung");
  });

  it("follows the browser's languages", () => {
    // "ru-RU" is expected to be passed over: French wins when listed next, and English when
    // nothing else is.
    expect(renderToString(<DeviceLanguage languages={["ru-RU", "fr-FR"]} />)).toBe("Avertissement");
    expect(renderToString(<DeviceLanguage languages={["ru-RU"]} />)).toBe("Warning");
  });
});

describe("useAppLocalizations", () => {
  it("fails at once outside every scope", () => {
    expect(() => renderToString(<WarningTitle />)).toThrow("No AppLocalizations above this view");
  });
});
