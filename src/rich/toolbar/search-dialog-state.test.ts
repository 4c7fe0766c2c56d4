/*
 * Checks the search dialog's state functions without drawing the dialog: which buttons and label a
 * state gives, how stepping moves the current match, and how an edit drops the matches. One test
 * searches a real document, so the offsets used are those the editor would get.
 */
import { describe, expect, it } from "vitest";
import { Document } from "../model/document";
import { parseMarkup } from "../testing/markup";
import { loadTexts, lookupText } from "../translations/translate";
import {
  currentMatch,
  initialSearchState,
  matchLabel,
  type SearchState,
  searchButtons,
  steppedBy,
  withMatches,
  withQuery,
} from "./search-dialog-state";

/**
 * Builds a state as it stands after a search, at any chosen match.
 */
const searched = (text: string, offsets: number[], index = 0): SearchState => ({
  text,
  offsets,
  index,
});

describe("the search dialog's state", () => {
  // Null offsets mean no search was made, which gives "Ok" and no label; an empty list means a
  // search without a hit, which gives "0 matches" and no buttons.
  it.each<[string, SearchState, string[], string | null]>([
    ["an empty field", initialSearchState, [], null],
    ["a query not searched yet", withQuery("abc"), ["Ok"], null],
    [
      "the first of three matches",
      searched("abc", [0, 4, 8]),
      ["Next"],
      "3 matches, showing match 1",
    ],
    [
      "the second of three",
      searched("abc", [0, 4, 8], 1),
      ["Prev", "Next"],
      "3 matches, showing match 2",
    ],
    ["the last of three", searched("abc", [0, 4, 8], 2), ["Prev"], "3 matches, showing match 3"],
    ["a single match", searched("abc", [4]), [], "1 match, showing match 1"],
    ["no match", searched("xyz", []), [], "0 matches"],
  ])("%s shows its buttons and label", (_, state, buttons, label) => {
    expect(searchButtons(state)).toEqual(buttons);
    expect(matchLabel(state, "en_us")).toBe(label);
  });

  it("builds the label from the German texts", async () => {
    // The lookups below are synchronous and need the German texts in place.
    await loadTexts("de");
    const german = (text: string) => lookupText(text, "de");
    expect(matchLabel(searched("abc", [0, 4, 8]), "de")).toBe("3 gefunden, zeige Treffer 1");
    expect(["Prev", "Next", "Ok", "Search"].map(german)).toEqual([
      "Vorheriger",
      "Nächster",
      "OK",
      "Suchen",
    ]);
  });

  it("steps through case-sensitive, overlapping matches and forgets them on an edit", () => {
    const document = Document.fromDelta(parseMarkup("aaa Aa\nxaa\n").delta);
    let state = withMatches(withQuery("aa"), document.search("aa"));
    // The matches at 0 and 1 overlap, "Aa" at 4 differs in case, and the line break counts as one
    // offset, which puts the last match at 8.
    expect(state.offsets).toEqual([0, 1, 8]);
    expect(currentMatch(state)).toEqual([0, 2]);
    // Two steps from index 0 reach 2, the last of the three; steppedBy does no range check of its
    // own.
    state = steppedBy(steppedBy(state, 1), 1);
    expect(currentMatch(state)).toEqual([8, 10]);
    expect(currentMatch(steppedBy(state, -1))).toEqual([1, 3]);
    expect(withQuery("aab")).toEqual({ text: "aab", offsets: null, index: 0 });
  });

  it("measures a match in UTF-16 units", () => {
    // The emoji takes two units, so the query is 3 long and a match at 3 ends at 6.
    expect(currentMatch(searched("a😀", [3]))).toEqual([3, 6]);
  });
});
