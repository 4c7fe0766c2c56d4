/*
 * Checks how the user's language list is read and how changes of it are reported, with plain
 * objects and a bare EventTarget standing in for navigator and window.
 */
import { describe, expect, it, vi } from "vitest";
import { onPreferredLanguagesChange, preferredLanguagesOf } from "./preferred-languages";

describe("preferredLanguagesOf", () => {
  it("takes the ordered list, or the single language when the list is empty", () => {
    expect(preferredLanguagesOf({ languages: ["de-CH", "fr"], language: "de-CH" })).toEqual([
      "de-CH",
      "fr",
    ]);
    expect(preferredLanguagesOf({ languages: [], language: "it" })).toEqual(["it"]);
  });
});

describe("onPreferredLanguagesChange", () => {
  it("reports each languagechange until unsubscribed", () => {
    const target = new EventTarget();
    const onChange = vi.fn();
    const unsubscribe = onPreferredLanguagesChange(target, onChange);
    target.dispatchEvent(new Event("languagechange"));
    // An event of another type must not reach the callback, so the count is still 1 after these
    // two events.
    target.dispatchEvent(new Event("resize"));
    expect(onChange).toHaveBeenCalledTimes(1);
    unsubscribe();
    target.dispatchEvent(new Event("languagechange"));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
