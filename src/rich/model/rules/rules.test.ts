/*
 * Drives the editing rules through `Document`: a note is loaded from JSON, one edit is made, and
 * the outcome is compared with literal JSON. The first table pairs a single insert, delete or
 * format with the change it returns and the note it leaves; the second replaces a selection and
 * checks the note. Both table runners also compare the delta of the document's root with the
 * document's own delta, so an edit must reach both. Two separate tests cover a request that no
 * rule answers and the precedence of custom rules. Positions count units, and a newline or an
 * embed takes one.
 */
import { describe, expect, it } from "vitest";
import { Attribute, LinkAttribute } from "../attribute";
import { Delta } from "../delta/delta";
import { Document } from "../document";
import { encodeJson } from "../json/json-text";
import { InsertRule, RuleType } from "./rule";
import { Rules } from "./rules";

type Json = Record<string, unknown>[];

/**
 * The trip through JSON text leaves plain arrays and objects that `toEqual` can match against the
 * literals. The order of keys inside `attributes` does not matter to that match.
 */
const json = (delta: Delta): Json => JSON.parse(encodeJson(delta.toJson()));

const h1 = { header: 1 };
const bullet = { list: "bullet" };

interface RuleCase {
  name: string;
  note: Json;
  /**
   * Must both alter the document and return the change, because the runner checks the two
   * separately.
   */
  edit: (document: Document) => Delta;
  /**
   * The change after trimming, so a plain retain at its end does not appear; an empty list means
   * that a rule answered but altered nothing.
   */
  change: Json;
  after: Json;
}

const cases: RuleCase[] = [
  {
    name: "Enter on an empty last bullet line leaves the list instead of adding a line",
    note: [{ insert: "a" }, { insert: "\n\n", attributes: bullet }, { insert: "b\n" }],
    // Position 2 is the second newline, an empty line in the list. The next newline, after "b",
    // has no list, so `AutoExitBlockRule` answers and clears `list` on that one unit instead of
    // inserting.
    edit: (d) => d.insert(2, "\n"),
    change: [{ retain: 2 }, { retain: 1, attributes: { list: null } }],
    after: [{ insert: "a" }, { insert: "\n", attributes: bullet }, { insert: "\nb\n" }],
  },
  {
    name: "Enter on an empty bullet line in the middle of a list continues the list",
    note: [
      { insert: "a" },
      { insert: "\n\n", attributes: bullet },
      { insert: "b" },
      { insert: "\n", attributes: bullet },
    ],
    // The newline after "b" carries the same list, so `AutoExitBlockRule` declines.
    // `PreserveBlockStyleOnInsertRule` then splits the lone newline into two empty parts and
    // inserts one newline with the line's style.
    edit: (d) => d.insert(2, "\n"),
    change: [{ retain: 2 }, { insert: "\n", attributes: bullet }],
    after: [
      { insert: "a" },
      { insert: "\n\n\n", attributes: bullet },
      { insert: "b" },
      { insert: "\n", attributes: bullet },
    ],
  },
  {
    name: "Enter after a header keeps the header above and none below",
    note: [{ insert: "Title" }, { insert: "\n", attributes: h1 }],
    // A header does not count as a block here, so both block rules decline, and the split rule
    // declines because a newline follows the caret. `ResetLineFormatOnNewLineRule` inserts a
    // header newline at 5 and clears the header on the old one, which now ends the empty line
    // below.
    edit: (d) => d.insert(5, "\n"),
    change: [
      { retain: 5 },
      { insert: "\n", attributes: h1 },
      { retain: 1, attributes: { header: null } },
    ],
    after: [{ insert: "Title" }, { insert: "\n", attributes: h1 }, { insert: "\n" }],
  },
  {
    name: "Enter inside a header gives both halves the header",
    note: [{ insert: "Title" }, { insert: "\n", attributes: h1 }],
    // "tle" follows the caret, so the split rule looks ahead to the line's newline and copies its
    // attributes. The old newline is left alone and still gives "tle" its header.
    edit: (d) => d.insert(2, "\n"),
    change: [{ retain: 2 }, { insert: "\n", attributes: h1 }],
    after: [
      { insert: "Ti" },
      { insert: "\n", attributes: h1 },
      { insert: "tle" },
      { insert: "\n", attributes: h1 },
    ],
  },
  {
    name: "pasting lines into a bullet line keeps every new line in the list",
    note: [{ insert: "ab" }, { insert: "\n", attributes: bullet }],
    // Three parts need two new newlines. The last part, "z", gets none: it joins "b" and ends at
    // the newline that was already there.
    edit: (d) => d.insert(1, "x\ny\nz"),
    change: [
      { retain: 1 },
      { insert: "x" },
      { insert: "\n", attributes: bullet },
      { insert: "y" },
      { insert: "\n", attributes: bullet },
      { insert: "z" },
    ],
    after: [
      { insert: "ax" },
      { insert: "\n", attributes: bullet },
      { insert: "y" },
      { insert: "\n", attributes: bullet },
      { insert: "zb" },
      { insert: "\n", attributes: bullet },
    ],
  },
  {
    name: "pasting lines into a centred header moves the header to the first new line",
    note: [{ insert: "ab" }, { insert: "\n", attributes: { header: 1, align: "center" } }],
    // After the insertion the change still has to reach the old newline: one unit for "b", then
    // one retain that clears only `header`. The alignment stays on both lines because it counts as
    // a block style.
    edit: (d) => d.insert(1, "x\ny"),
    change: [
      { retain: 1 },
      { insert: "x" },
      { insert: "\n", attributes: { header: 1, align: "center" } },
      { insert: "y" },
      { retain: 1 },
      { retain: 1, attributes: { header: null } },
    ],
    after: [
      { insert: "ax" },
      { insert: "\n", attributes: { header: 1, align: "center" } },
      { insert: "yb" },
      { insert: "\n", attributes: { align: "center" } },
    ],
  },
  {
    name: "a space after an https address links it with the address as typed",
    note: [{ insert: "see HTTPS://x.com/A?b=1\n" }],
    // The address starts at 4 and is 19 units long, so the caret is at 23. The scheme is
    // lowercased only for the comparison with "https"; the link keeps the capitals.
    edit: (d) => d.insert(23, " "),
    change: [
      { retain: 4 },
      { retain: 19, attributes: { link: "HTTPS://x.com/A?b=1" } },
      { insert: " " },
    ],
    after: [
      { insert: "see " },
      { insert: "HTTPS://x.com/A?b=1", attributes: { link: "HTTPS://x.com/A?b=1" } },
      { insert: " \n" },
    ],
  },
  {
    name: "a space after a bold address links it and the space stays bold but unlinked",
    note: [{ insert: "http://x.io", attributes: { bold: true } }, { insert: "\n" }],
    // The address starts at 0, so the leading retain of 11 - 11 units drops out of the change.
    edit: (d) => d.insert(11, " "),
    change: [
      { retain: 11, attributes: { bold: true, link: "http://x.io" } },
      { insert: " ", attributes: { bold: true } },
    ],
    after: [
      { insert: "http://x.io", attributes: { bold: true, link: "http://x.io" } },
      { insert: " ", attributes: { bold: true } },
      { insert: "\n" },
    ],
  },
  {
    name: "a space after a word without a scheme links nothing",
    note: [{ insert: "x.com\n" }],
    edit: (d) => d.insert(5, " "),
    change: [{ retain: 5 }, { insert: " " }],
    after: [{ insert: "x.com \n" }],
  },
  {
    name: "a space after an address that already carries a link adds no second link",
    note: [{ insert: "http://intranet", attributes: { link: "https://y.com" } }, { insert: "\n" }],
    // The host has no dot on purpose of the pattern: `AutoFormatMultipleLinksRule` cannot match it
    // after `AutoFormatLinksRule` declines. `PreserveInlineStylesRule` places the space and drops
    // the link from the style it copies.
    edit: (d) => d.insert(15, " "),
    change: [{ retain: 15 }, { insert: " " }],
    after: [
      { insert: "http://intranet", attributes: { link: "https://y.com" } },
      { insert: " \n" },
    ],
  },
  {
    name: "typing inside a www word makes the whole word one link",
    note: [{ insert: "go www.example.co\n" }],
    edit: (d) => d.insert(17, "m"),
    change: [
      { retain: 3 },
      { retain: 14, attributes: { link: "www.example.com" } },
      { insert: "m", attributes: { link: "www.example.com" } },
    ],
    after: [
      { insert: "go " },
      { insert: "www.example.com", attributes: { link: "www.example.com" } },
      { insert: "\n" },
    ],
  },
  {
    name: "typed text continues the style before it, without its link",
    note: [{ insert: "ab", attributes: { bold: true, link: "https://x.com" } }, { insert: "\n" }],
    // The link rules look at the text "abc", not at the link attribute, and find no address in it,
    // so the inline-style rule gets its turn.
    edit: (d) => d.insert(2, "c"),
    change: [{ retain: 2 }, { insert: "c", attributes: { bold: true } }],
    after: [
      { insert: "ab", attributes: { bold: true, link: "https://x.com" } },
      { insert: "c", attributes: { bold: true } },
      { insert: "\n" },
    ],
  },
  {
    name: "text typed at a line start takes no style",
    note: [{ insert: "a\n" }, { insert: "b", attributes: { bold: true } }, { insert: "\n" }],
    // The part before the caret is "a\n". Its newline makes `PreserveInlineStylesRule` decline,
    // and the catch-all inserts plain text; the bold "b" after the caret has no say.
    edit: (d) => d.insert(2, "c"),
    change: [{ retain: 2 }, { insert: "c" }],
    after: [{ insert: "a\nc" }, { insert: "b", attributes: { bold: true } }, { insert: "\n" }],
  },
  {
    name: "deleting the newline after a header keeps the header on the merged line",
    note: [{ insert: "ab" }, { insert: "\n", attributes: h1 }, { insert: "cd\n" }],
    // The newline at 2 carried the header. The change passes "cd" and puts that header on the
    // final newline, which now ends the merged line.
    edit: (d) => d.delete(2, 1),
    change: [{ retain: 2 }, { delete: 1 }, { retain: 2 }, { retain: 1, attributes: h1 }],
    after: [{ insert: "abcd" }, { insert: "\n", attributes: h1 }],
  },
  {
    name: "deleting the newline before a bullet line takes the merged line out of the list",
    note: [{ insert: "ab\ncd" }, { insert: "\n", attributes: bullet }],
    // The same rule in reverse: the deleted newline had no list, so the surviving one loses its
    // own.
    edit: (d) => d.delete(2, 1),
    change: [
      { retain: 2 },
      { delete: 1 },
      { retain: 2 },
      { retain: 1, attributes: { list: null } },
    ],
    after: [{ insert: "abcd\n" }],
  },
  {
    name: "a list over a header, a quote and a plain line lands on the three newlines only",
    note: [
      { insert: "a" },
      { insert: "\n", attributes: h1 },
      { insert: "b" },
      { insert: "\n", attributes: { blockquote: true } },
      { insert: "c\n" },
    ],
    // The range covers units 0 to 4, yet the newline at 5 is formatted too, because it ends the
    // line the range stops in. Header, quote and list exclude one another, hence the nulls beside
    // the new list.
    edit: (d) => d.format(0, 5, Attribute.ul),
    change: [
      { retain: 1 },
      { retain: 1, attributes: { list: "bullet", header: null } },
      { retain: 1 },
      { retain: 1, attributes: { list: "bullet", blockquote: null } },
      { retain: 1 },
      { retain: 1, attributes: bullet },
    ],
    after: [
      { insert: "a" },
      { insert: "\n", attributes: bullet },
      { insert: "b" },
      { insert: "\n", attributes: bullet },
      { insert: "c" },
      { insert: "\n", attributes: bullet },
    ],
  },
  {
    name: "a line format at a collapsed caret formats the caret's line",
    note: [{ insert: "ab\ncd\n" }],
    // The caret stands between "c" and "d"; the newline that ends its line is at 5.
    edit: (d) => d.format(4, 0, Attribute.h2),
    change: [{ retain: 5 }, { retain: 1, attributes: { header: 2 } }],
    after: [{ insert: "ab\ncd" }, { insert: "\n", attributes: { header: 2 } }],
  },
  {
    name: "bold over two lines skips the newline between them",
    note: [{ insert: "ab\ncd\n" }],
    // Units 1 to 3 are "b", the newline and "c", so the bold is split into two retains around the
    // newline.
    edit: (d) => d.format(1, 3, Attribute.bold),
    change: [
      { retain: 1 },
      { retain: 1, attributes: { bold: true } },
      { retain: 1 },
      { retain: 1, attributes: { bold: true } },
    ],
    after: [
      { insert: "a" },
      { insert: "b", attributes: { bold: true } },
      { insert: "\n" },
      { insert: "c", attributes: { bold: true } },
      { insert: "d\n" },
    ],
  },
  {
    name: "an inline format over newlines only changes nothing",
    note: [{ insert: "a\n\n\n" }],
    // Units 1 and 2 are both newlines. The answer is an empty change, not an error.
    edit: (d) => d.format(1, 2, Attribute.bold),
    change: [],
    after: [{ insert: "a\n\n\n" }],
  },
  {
    name: "a link at a collapsed caret inside a linked run relinks the whole run",
    note: [
      { insert: "x " },
      { insert: "site", attributes: { link: "https://a.com" } },
      { insert: "\n" },
    ],
    // "site" takes units 2 to 5, so a caret at 4 is inside it and the change reaches back to 2.
    edit: (d) => d.format(4, 0, new LinkAttribute("https://b.com")),
    change: [{ retain: 2 }, { retain: 4, attributes: { link: "https://b.com" } }],
    after: [
      { insert: "x " },
      { insert: "site", attributes: { link: "https://b.com" } },
      { insert: "\n" },
    ],
  },
  {
    name: "a link at a collapsed caret away from links changes nothing",
    note: [{ insert: "x site\n" }],
    // With no linked run around the caret there is nothing to relink, and the request still
    // succeeds with an empty change.
    edit: (d) => d.format(4, 0, new LinkAttribute("https://b.com")),
    change: [],
    after: [{ insert: "x site\n" }],
  },
  {
    name: "deleting the final newline deletes nothing",
    note: [{ insert: "ab\n" }],
    edit: (d) => d.delete(2, 1),
    change: [],
    after: [{ insert: "ab\n" }],
  },
  {
    name: "deleting a range that ends with the final newline keeps that newline",
    note: [{ insert: "a\nbc\n" }],
    // The range covers units 1 to 4, and the last of them is the final newline. Only three are
    // deleted, so "a" ends at the newline that was kept.
    edit: (d) => d.delete(1, 4),
    change: [{ retain: 1 }, { delete: 3 }],
    after: [{ insert: "a\n" }],
  },
  {
    name: "deleting the text after an embed line keeps the newline that ends the embed's line",
    note: [{ insert: { image: "x.png" } }, { insert: "\nab\n" }],
    // The embed is unit 0 and its newline unit 1. The deletion therefore starts at 2 and takes
    // only "ab".
    edit: (d) => d.delete(1, 3),
    change: [{ retain: 2 }, { delete: 2 }],
    after: [{ insert: { image: "x.png" } }, { insert: "\n\n" }],
  },
  {
    name: "deleting the newline after an embed before the empty last line keeps the final newline",
    note: [
      { insert: { image: "x.png" } },
      { insert: "\n" },
      { insert: { image: "x.png" } },
      { insert: "\n\n" },
    ],
    // Unit 3 ends the second embed's line and unit 4 is the final newline; neither is given up.
    edit: (d) => d.delete(3, 1),
    change: [],
    after: [
      { insert: { image: "x.png" } },
      { insert: "\n" },
      { insert: { image: "x.png" } },
      { insert: "\n\n" },
    ],
  },
  {
    name: "deleting from after an embed to the end keeps the final newline",
    note: [{ insert: { image: "x.png" } }, { insert: "\n\n" }],
    // Both units of the range are protected: the first ends the embed's line, the second is the
    // final newline.
    edit: (d) => d.delete(1, 2),
    change: [],
    after: [{ insert: { image: "x.png" } }, { insert: "\n\n" }],
  },
];

// Typing over a selection: the insert rules place the text after the range, which the document
// then deletes; each rule must read the line around the range's end, where the text lands.
interface SelectionCase {
  name: string;
  note: Json;
  /**
   * The start of the range, its length and the text that takes its place, in the order
   * `Document.replace` takes them.
   */
  replace: [number, number, string];
  after: Json;
}

/**
 * In the first case units 4 to 6, "exa", give way to "X"; the link rule declines over a selection,
 * so no link appears. In the case that starts on an empty bullet line, the insert rules supply a
 * plain newline, and its list comes from the deletion of the bullet newline at 2.
 */
const overSelection: SelectionCase[] = [
  {
    name: "a character typed inside a www word is kept",
    note: [{ insert: "www.example.com\n" }],
    replace: [4, 3, "X"],
    after: [{ insert: "www.Xmple.com\n" }],
  },
  {
    name: "typed text takes the style of the first replaced character",
    note: [{ insert: "a" }, { insert: "bc", attributes: { bold: true } }, { insert: "\n" }],
    replace: [1, 2, "x"],
    after: [{ insert: "a" }, { insert: "x", attributes: { bold: true } }, { insert: "\n" }],
  },
  {
    name: "pasted lines over part of a centred header",
    note: [{ insert: "abcd" }, { insert: "\n", attributes: { header: 1, align: "center" } }],
    replace: [1, 2, "x\ny"],
    after: [
      { insert: "ax" },
      { insert: "\n", attributes: { header: 1, align: "center" } },
      { insert: "yd" },
      { insert: "\n", attributes: { align: "center" } },
    ],
  },
  {
    name: "Enter over the end of a header line leaves the new line without the header",
    note: [{ insert: "abc" }, { insert: "\n", attributes: h1 }],
    replace: [1, 2, "\n"],
    after: [{ insert: "a" }, { insert: "\n", attributes: h1 }, { insert: "\n" }],
  },
  {
    name: "Enter over a whole header line keeps the header on that line",
    note: [
      { insert: "ab" },
      { insert: "\n", attributes: h1 },
      { insert: "cd" },
      { insert: "\n", attributes: h1 },
    ],
    replace: [3, 2, "\n"],
    after: [{ insert: "ab" }, { insert: "\n\n", attributes: h1 }, { insert: "\n" }],
  },
  {
    name: "Enter over a range that starts on an empty last bullet line still adds a line",
    note: [{ insert: "a" }, { insert: "\n\n", attributes: bullet }, { insert: "bc\n" }],
    replace: [2, 2, "\n"],
    after: [{ insert: "a" }, { insert: "\n\n", attributes: bullet }, { insert: "c\n" }],
  },
  {
    name: "a space typed over text after an address links the address itself",
    note: [{ insert: "see https://x.com!!\n" }],
    replace: [17, 2, " "],
    after: [
      { insert: "see " },
      { insert: "https://x.com", attributes: { link: "https://x.com" } },
      { insert: " \n" },
    ],
  },
];

describe("typing over a selection", () => {
  it.each(overSelection)("$name", ({ note, replace, after }) => {
    const document = Document.fromJson(note);
    // Taken before the edit, since `replace` alters the document.
    const before = document.toDelta();
    const change = document.replace(...replace);
    expect(json(document.toDelta())).toEqual(after);
    expect(document.root.toDelta().equals(document.toDelta())).toBe(true);
    // The returned change must hold the insertion and the deletion together, so that composing it
    // once with the old delta gives the new one.
    expect(before.compose(change).equals(document.toDelta())).toBe(true);
  });
});

describe("editing rules", () => {
  it.each(cases)("$name", ({ note, edit, change, after }) => {
    const document = Document.fromJson(note);
    // This call performs the edit, so it has to come before the checks on the document.
    expect(json(edit(document))).toEqual(change);
    expect(json(document.toDelta())).toEqual(after);
    expect(document.root.toDelta().equals(document.toDelta())).toBe(true);
  });

  it("fails when no rule answers, before anything changes", () => {
    const document = Document.fromJson([{ insert: "ab\n" }]);
    // No format rule takes a width over plain text, so `Rules.apply` runs out of rules and throws.
    expect(() => document.format(0, 1, Attribute.width)).toThrow("Apply rules failed");
    expect(json(document.toDelta())).toEqual([{ insert: "ab\n" }]);
  });

  it("asks custom rules first, and only those of the request's type", () => {
    class ShoutRule extends InsertRule {
      applyRule() {
        return new Delta().insert("!");
      }
    }
    // A separate instance keeps the custom rule away from the shared one.
    const rules = new Rules([new ShoutRule()]);
    const note = Document.fromJson([{ insert: "ab\n" }]);
    // `apply` only works out a change and leaves the note as it was, so the second request still
    // sees "ab".
    expect(json(rules.apply(RuleType.INSERT, note, 0, { data: "x" }))).toEqual([{ insert: "!" }]);
    // The custom rule is an insert rule and is passed over here; the built-in delete rules answer
    // for the single unit "a".
    expect(json(rules.apply(RuleType.DELETE, note, 0, { len: 1 }))).toEqual([{ delete: 1 }]);
  });
});
