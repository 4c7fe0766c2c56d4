import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { languageTagOf } from "./locale";
import { usePreferredRegionalLocale } from "./use-preferred-locale";

function RegionalTag({ languages }: { languages: string[] }) {
  const locale = usePreferredRegionalLocale(
    { languages, language: languages[0] ?? "" },
    new EventTarget(),
  );
  return <>{languageTagOf(locale)}</>;
}

describe("usePreferredRegionalLocale", () => {
  it.each([
    [["pt-BR"], "pt-BR"],
    [["pt-PT", "pt-BR"], "pt-PT"],
    [["pt"], "pt"],
    // Russian is never chosen: the app's language comes from the next tag, and its region too.
    [["ru-RU", "de-AT"], "de-AT"],
    [["xx-YY"], "en"],
  ])("%j gives %s", (languages, tag) => {
    expect(renderToString(<RegionalTag languages={languages} />)).toBe(tag);
  });
});
