/** Notes in their stored JSON form, picked with `?doc=<name>` on the development page. */
export type SampleDocument = readonly Readonly<Record<string, unknown>>[];

/**
 * Inline formats sit on the text they apply to, while a line's block format sits on the "\n" that
 * ends it: "Header one" is a heading because of the insert after it. The newline that opens "\nA
 * quoted line" ends the plain line of inline samples, so the quote format does not reach back to
 * them. Colours put alpha first, so "#FFFF0000" is opaque red.
 */
const styles: SampleDocument = [
  { insert: "Header one" },
  { insert: "\n", attributes: { header: 1 } },
  { insert: "Header two with " },
  { insert: "code", attributes: { code: true } },
  { insert: "\n", attributes: { header: 2 } },
  { insert: "Header three" },
  { insert: "\n", attributes: { header: 3 } },
  { insert: "Bold", attributes: { bold: true } },
  { insert: " " },
  { insert: "italic", attributes: { italic: true } },
  { insert: " " },
  { insert: "both lines", attributes: { underline: true, strike: true } },
  { insert: " " },
  { insert: "red", attributes: { color: "#FFFF0000" } },
  { insert: " " },
  { insert: "marked", attributes: { background: "#FFFFEB3B" } },
  { insert: " H" },
  { insert: "2", attributes: { script: "sub" } },
  { insert: "O x" },
  { insert: "3", attributes: { script: "super" } },
  { insert: " " },
  { insert: "a link", attributes: { link: "https://example.com/" } },
  { insert: " " },
  { insert: "small", attributes: { small: true } },
  { insert: " " },
  { insert: "large", attributes: { size: "large" } },
  { insert: " " },
  { insert: "eighteen", attributes: { size: 18 } },
  { insert: " " },
  { insert: "inline code", attributes: { code: true } },
  { insert: " " },
  { insert: "red underline", attributes: { underline: true, color: "#FFFF0000", bold: true } },
  { insert: "\nA quoted line" },
  { insert: "\n", attributes: { blockquote: true } },
  { insert: "first code line" },
  { insert: "\n", attributes: { "code-block": true } },
  { insert: "second code line" },
  { insert: "\n", attributes: { "code-block": true } },
  { insert: "Centred" },
  { insert: "\n", attributes: { align: "center" } },
  { insert: "To the right" },
  { insert: "\n", attributes: { align: "right" } },
  { insert: "نص إلى اليمين" },
  { insert: "\n", attributes: { align: "right", direction: "rtl" } },
  { insert: "Plain last line\n" },
];

/**
 * Makes one numbered line as two inserts, the text and its newline, for the caller to spread into
 * a note. A missing or zero `indent` leaves the attribute out: `ordered("one")` ends in `{ list:
 * "ordered" }`, `ordered("two a", 1)` in `{ list: "ordered", indent: 1 }`.
 */
const ordered = (text: string, indent?: number) => [
  { insert: text },
  { insert: "\n", attributes: indent ? { list: "ordered", indent } : { list: "ordered" } },
];

/**
 * Numbered lines go from no indent down to 2 and back out at "three", which exercises nested
 * numbering and its return to the outer level. Plain lines and a code block part the groups, so
 * "after code" is a numbered line that does not directly follow another.
 */
const lists: SampleDocument = [
  { insert: "Shopping\n" },
  ...ordered("one"),
  ...ordered("two"),
  ...ordered("two a", 1),
  ...ordered("two b", 1),
  ...ordered("two b i", 2),
  ...ordered("two b ii", 2),
  ...ordered("three"),
  { insert: "Between the lists\n" },
  { insert: "bullet" },
  { insert: "\n", attributes: { list: "bullet" } },
  { insert: "another bullet" },
  { insert: "\n", attributes: { list: "bullet" } },
  { insert: "done" },
  { insert: "\n", attributes: { list: "checked" } },
  { insert: "to do" },
  { insert: "\n", attributes: { list: "unchecked" } },
  { insert: "After the checks\n" },
  { insert: "let a = 1;" },
  { insert: "\n", attributes: { "code-block": true } },
  { insert: "let b = 2;" },
  { insert: "\n", attributes: { "code-block": true } },
  { insert: "let c = 3;" },
  { insert: "\n", attributes: { "code-block": true } },
  ...ordered("after code"),
  { insert: "End\n" },
];

/** Values a stored note may hold but the editor cannot draw as asked. */
const faults: SampleDocument = [
  { insert: "Header five" },
  { insert: "\n", attributes: { header: 5 } },
  { insert: "An embed " },
  { insert: { image: "picture.png" } },
  { insert: " in a line\n" },
  { insert: "bad colour", attributes: { color: "bogus" } },
  { insert: " " },
  { insert: "bad size", attributes: { size: "big" } },
  { insert: " " },
  { insert: "bad background", attributes: { background: 42 } },
  { insert: " " },
  { insert: "bad underline colour", attributes: { underline: true, color: "nope" } },
  { insert: "\nStill fine\n" },
];

/**
 * A note without text still has one line, so it holds a single newline instead of being an empty
 * list.
 */
const empty: SampleDocument = [{ insert: "\n" }];

/**
 * One insert carries all fifty lines, numbered 1 to 50; each brings its own newline, so they are
 * joined with nothing between.
 */
const paragraphs: SampleDocument = [
  {
    insert: Array.from(
      { length: 50 },
      (_, i) => `Paragraph ${i + 1}: the quick brown fox jumps over the lazy dog.\n`,
    ).join(""),
  },
];

/**
 * The keys are the names `?doc=` accepts; `editorPage` throws for a name missing here. It clones
 * the chosen note for each editor, so edits do not reach these shared objects.
 */
export const sampleDocuments: Readonly<Record<string, SampleDocument>> = {
  styles,
  lists,
  faults,
  empty,
  paragraphs,
};
