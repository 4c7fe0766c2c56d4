/*
 * Checks that a document's node tree and its stored delta stay equal through loading, editing and
 * failed edits. Typical cases build a note from JSON operations, act on it, then compare the
 * stored delta through json and both representations through inSync. Listeners hear of changes on
 * a microtask, so cases that count events wait one promise turn first.
 */
import { describe, expect, it, vi } from "vitest";
import { Attribute } from "./attribute";
import { Delta } from "./delta/delta";
import type { DocChange } from "./doc-change";
import { Document } from "./document";
import { ArgumentError } from "./errors";
import { decodeJson, encodeJson } from "./json/json-text";
import { Line } from "./nodes/line";
import { Root } from "./nodes/root";

type Json = Record<string, unknown>[];

/**
 * Encoding to text and parsing back turns map-valued embeds into plain objects, which toEqual can
 * compare with literals.
 */
const json = (delta: Delta): Json => JSON.parse(encodeJson(delta.toJson()));
/**
 * One side is built from the tree, the other copied from the stored delta, so an edit that reached
 * just one of them shows up here.
 */
const inSync = (document: Document) => document.root.toDelta().equals(document.toDelta());

/**
 * Counts a block by its children, since lines with attributes such as list may sit one level below
 * the root.
 */
function lineCount(document: Document): number {
  return document.root.children.reduce(
    (count, child) => count + (child instanceof Line ? 1 : child.childCount),
    0,
  );
}

describe("loading a document", () => {
  it("loads one empty line from a lone newline", () => {
    const document = Document.fromJson([{ insert: "\n" }]);
    expect(document.length).toBe(1);
    expect(document.toPlainText()).toBe("\n");
  });

  // An empty list skips the newline step in fromJson and is refused by loadTree; the retain is
  // refused before a newline could be added after it.
  it.each<[string, unknown[], string]>([
    ["an empty list", [], "Document Delta cannot be empty."],
    [
      "a retain",
      [{ insert: "a" }, { retain: 1 }],
      "Document can only contain insert operations but retain found.",
    ],
    [
      "a delete in a note that ends with a newline",
      [{ delete: 1 }, { insert: "a\n" }],
      "Document can only contain insert operations but delete found.",
    ],
  ])("refuses %s", (_name, list, message) => {
    let error: unknown;
    try {
      Document.fromJson(list);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).message).toBe(message);
    expect((error as ArgumentError).value).toBeInstanceOf(Delta);
  });

  it.each([
    '[{"insert":"Day plan\\n"}]',
    '[{"insert":"a"},{"insert":"b","attributes":{"bold":true,"color":"#FF112233"}},{"insert":"\\n"}]',
    '[{"insert":"one"},{"insert":"\\n","attributes":{"list":"bullet"}},{"insert":"two"},{"insert":"\\n","attributes":{"list":"bullet"}}]',
    '[{"insert":{"image":"x.png","width":"30"}},{"insert":"\\n"}]',
    '[{"insert":"a\\n"},{"insert":{"video":"v.mp4"}},{"insert":"\\n"}]',
  ])("loads and saves %s byte for byte", (text) => {
    const document = Document.fromJson(decodeJson(text));
    // Comparing text also pins the order of keys and where operations split. The video already
    // stands between newlines, so loading adds nothing.
    expect(encodeJson(document.toDelta().toJson())).toBe(text);
    expect(inSync(document)).toBe(true);
  });

  it.each<[string, Json, Json]>([
    ["plain text without its newline", [{ insert: "abc" }], [{ insert: "abc\n" }]],
    [
      "styled lines without the last newline",
      [
        { insert: "a" },
        { insert: "\n", attributes: { header: 1 } },
        { insert: "b", attributes: { bold: true } },
      ],
      [
        { insert: "a" },
        { insert: "\n", attributes: { header: 1 } },
        { insert: "b", attributes: { bold: true } },
        { insert: "\n" },
      ],
    ],
    [
      "an embed at the end",
      [{ insert: "a\n" }, { insert: { image: "x.png" } }],
      [{ insert: "a\n" }, { insert: { image: "x.png" } }, { insert: "\n" }],
    ],
  ])("ends a note of %s with a newline, so editing it works", (_name, list, loaded) => {
    // The newline that fromJson appends merges into plain abc, but stays a separate operation
    // after bold text or an embed.
    const document = Document.fromJson(list);
    expect(json(document.toDelta())).toEqual(loaded);
    expect(inSync(document)).toBe(true);
    document.insert(0, "z");
    expect(document.toPlainText().startsWith("z")).toBe(true);
    expect(inSync(document)).toBe(true);
  });

  it("puts a video on a line of its own", () => {
    const document = Document.fromJson([
      { insert: "ab" },
      { insert: { video: "v.mp4" } },
      { insert: "cd\n" },
    ]);
    // The text ab gets a newline because a video follows, and the video gets one because cd does
    // not start with one; the second merges into the text after it.
    expect(json(document.toDelta())).toEqual([
      { insert: "ab\n" },
      { insert: { video: "v.mp4" } },
      { insert: "\ncd\n" },
    ]);
    expect(inSync(document)).toBe(true);
  });

  it("has as many lines as newlines when the last line carries line attributes", () => {
    const document = Document.fromJson([
      { insert: "a\nb" },
      { insert: "\n", attributes: { list: "bullet" } },
    ]);
    // One line for a and one for b; a leftover empty line after the final newline would make it 3.
    expect(lineCount(document)).toBe(2);
  });

  it("takes the given delta itself from fromDelta", () => {
    // Unlike fromJson, fromDelta adds no newline and gives a video no line of its own, so the
    // delta here already ends with a newline.
    const delta = new Delta().insert("x\n");
    expect(Document.fromDelta(delta).toDelta().equals(delta)).toBe(true);
  });
});

describe("editing a document", () => {
  it("publishes each change asynchronously, after the call returns", async () => {
    const document = Document.fromJson([{ insert: "\n" }]);
    const events: DocChange[] = [];
    document.changes.listen((event) => events.push(event));
    document.insert(0, "x");
    expect(events).toHaveLength(0);
    await Promise.resolve();
    expect(json(document.toDelta())).toEqual([{ insert: "x\n" }]);
    expect(events.map(({ before, change }) => [json(before), json(change)])).toEqual([
      [[{ insert: "\n" }], [{ insert: "x" }]],
    ]);
    expect(document.hasUndo).toBe(true);
  });

  it("replaces a range: the change deletes the old units and inserts the text in their place", () => {
    const document = Document.fromJson([{ insert: "abcd\n" }]);
    // The insert runs first and gives abcxyd, then the delete takes the 3 old units. Composed, the
    // two become one change against the original text.
    expect(json(document.replace(0, 3, "xy"))).toEqual([{ insert: "xy" }, { delete: 3 }]);
    expect(document.toPlainText()).toBe("xyd\n");
  });

  it.each<[string, (document: Document) => Delta]>([
    ["an empty text", (d) => d.insert(1, "")],
    ["a delete of nothing", (d) => d.delete(1, 0)],
    ["an inline format over newlines only", (d) => d.format(2, 1, Attribute.bold)],
  ])("changes nothing and publishes nothing for %s", async (_name, edit) => {
    // The note has three units, so the format at 2 covers just the last newline. Insert and delete
    // return before asking the rules; format asks them and stops at their empty change.
    const document = Document.fromJson([{ insert: "a\n\n" }]);
    let events = 0;
    document.changes.listen(() => events++);
    expect(edit(document).isEmpty).toBe(true);
    await Promise.resolve();
    expect(events).toBe(0);
    expect(document.hasUndo).toBe(false);
  });

  it("inserts text only", () => {
    const document = Document.fromJson([{ insert: "\n" }]);
    expect(() => document.insert(0, { image: "x" } as unknown as string)).toThrow(TypeError);
  });

  it("keeps a video on its own line when a change brings one", () => {
    const document = Document.fromJson([{ insert: "\n" }]);
    let published: Json = [];
    document.changes.listen(({ change }) => {
      published = json(change);
    });
    // An embed can come in through compose although insert refuses it. The newline after the video
    // is added there, and the completed change is published, not the one passed in.
    document.compose(new Delta().insert(new Map([["video", "v.mp4"]])));
    expect(json(document.toDelta())).toEqual([{ insert: { video: "v.mp4" } }, { insert: "\n\n" }]);
    expect(inSync(document)).toBe(true);
    return Promise.resolve().then(() => {
      expect(published).toEqual([{ insert: { video: "v.mp4" } }, { insert: "\n" }]);
    });
  });

  it.each<[string, Delta]>([
    ["deletes the final newline", new Delta().retain(2).delete(1)],
    ["runs past the end", new Delta().retain(5, { bold: true })],
    ["inserts after the final newline", new Delta().retain(3).insert("x")],
  ])(
    "fails with Compose failed for a change that %s, leaving tree and delta together",
    async (_name, change) => {
      // This note has 3 units: the changes delete unit 2, retain 5 units, or insert at 3, behind
      // the final newline.
      const document = Document.fromJson([
        { insert: "a" },
        { insert: "b\n", attributes: { bold: true } },
      ]);
      let events = 0;
      document.changes.listen(() => events++);
      // The match is case-sensitive, so the lowercase "_delta compose failed" would not pass: the
      // failure has to come after the deltas composed.
      expect(() => document.compose(change)).toThrow("Compose failed");
      expect(inSync(document)).toBe(true);
      expect(json(document.toDelta())).toEqual([
        { insert: "a" },
        { insert: "b\n", attributes: { bold: true } },
      ]);
      document.insert(0, "z");
      expect(document.toPlainText()).toBe("zab\n");
      await Promise.resolve();
      // The one event is the insert of z; the rejected change was rolled back and not published.
      expect(events).toBe(1);
    },
  );

  it("publishes a change that a rebuilt tree holds although its replay failed", async () => {
    const document = Document.fromJson([{ insert: "abc\n" }]);
    const published: Json[] = [];
    document.changes.listen(({ change }) => published.push(json(change)));
    // Fails just the first tree delete. The rebuild unlinks the nodes and inserts the wanted delta
    // again, so it can still reach ac.
    const broken = vi.spyOn(Root.prototype, "delete").mockImplementationOnce(() => {
      throw new Error("tree fault");
    });
    expect(() => document.compose(new Delta().retain(1).delete(1))).toThrow("Compose failed");
    broken.mockRestore();
    expect(document.toPlainText()).toBe("ac\n");
    expect(inSync(document)).toBe(true);
    await Promise.resolve();
    expect(published).toEqual([[{ retain: 1 }, { delete: 1 }]]);
    // Publishing also records the change for undo, so this works even though compose threw.
    document.undo();
    expect(document.toPlainText()).toBe("abc\n");
  });

  it("closes its change stream and clears its history", () => {
    const document = Document.fromJson([{ insert: "\n" }]);
    document.insert(0, "x");
    document.close();
    expect(document.hasUndo).toBe(false);
    // There is no check for a closed document in insert; the error comes when compose publishes
    // the change.
    expect(() => document.insert(0, "y")).toThrow();
  });
});
