/*
 * Checks how searchExcerpt cuts a trimmed, lower-cased note around the first match, and what it
 * shows when the query does not occur.
 */
import { describe, expect, it } from "vitest";
import { searchExcerpt } from "./search-excerpt";

describe("searchExcerpt", () => {
  // In the first row "plan" starts at 24 and ends at 28: before it stand characters 14 to 23, and
  // after it the 8 that are left of the 36, fewer than the ten allowed.
  it.each([
    [
      "ten characters on each side, in lower case",
      "Hello World, this is my planner note\n",
      "PLAN",
      ["his is my ", "plan", "ner note..."],
    ],
    ["a match at the very start", "Plan the week\n", "plan", ["", "plan", " the week..."]],
    ["a match within the last characters", "buy milk\n", "MILK", ["buy ", "milk", "..."]],
    ["blanks around the note", "  \n  note one\n", "one", ["note ", "one", "..."]],
    ["only the first of two matches", "a cat and a cat\n", "cat", ["a ", "cat", " and a cat..."]],
    [
      "line feeds inside the note",
      "first\nsecond line\n",
      "sec",
      ["first\n", "sec", "ond line..."],
    ],
    ["a query with a trailing blank found inside", "one two\n", "one ", ["", "one ", "two..."]],
  ])("%s", (_, text, query, [before, match, after]) => {
    expect(searchExcerpt(text, query)).toEqual({ kind: "match", before, match, after });
  });

  // "done\n" finds nothing because the note is trimmed but the query is not.
  it.each([
    ["a LIKE wildcard", "100 percent sure\n", "1%s", "100 percent sure..."],
    ["a single-character wildcard", "ab\n", "a_", "ab..."],
    ["a blank that the trim removed", "done\n", "done\n", "done..."],
    [
      "a long note, cut after twenty characters",
      "The Quick brown fox jumps\n",
      "x_j",
      "the quick brown fox ...",
    ],
  ])("shows the start of the note for %s", (_, text, query, shown) => {
    expect(searchExcerpt(text, query)).toEqual({ kind: "no-match", text: shown });
  });

  it("bolds the whole match when lower case lengthens the query", () => {
    // Lower-casing turns "İ" into two code units, so the query grows from 2 to 3. The match runs
    // from 4 to 7; counted by the typed length it would lose its "n".
    const excerpt = searchExcerpt("Die İnsel\n", "İn");
    expect(excerpt).toEqual({ kind: "match", before: "die ", match: "i̇n", after: "sel..." });
  });
});
