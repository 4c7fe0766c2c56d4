/*
 * Tests how a link is judged, opened, measured and acted on from the long-press menu. Openers are
 * mocks, the clipboard is a fake and the menu is an async function with a fixed answer, so no
 * window or sheet is involved. The range and menu groups share one line of five leaves, in which
 * two neighbours carry the same link and a third carries another.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClipboard } from "../../platform/clipboard";
import { Document } from "../model/document";
import { encodeJson } from "../model/json/json-text";
import type { Leaf } from "../model/nodes/leaf";
import { parseMarkup } from "../testing/markup";
import { RichController } from "./controller";
import { getLinkRange, longPressLink, openLink, tapLink } from "./link";
import type { LinkMenuAction } from "./raw-editor/raw-editor-state";

describe("openLink", () => {
  // The address must reach the opener unchanged: the URL parser lowers the scheme of the
  // upper-case row and would encode the space in the second, but its result is used only to check
  // the scheme.
  it.each([
    "https://example.com",
    "http://example.com/a b",
    "HTTPS://EXAMPLE.COM",
    "mailto:someone@example.com",
    "tel:+4912345",
    "sms:+4912345",
    "geopoint:52.5,13.4",
    "whatsapp://send?text=hi",
  ])("opens %s as written", (uri) => {
    const opener = vi.fn();
    expect(openLink(uri, opener)).toBe(true);
    expect(opener).toHaveBeenCalledWith(uri);
  });

  // The rows fail at different steps: control characters and the empty string are refused before
  // parsing, the text without a scheme makes the parser throw, and the rest parse but have a
  // scheme outside the allowed set.
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "java\nscript:alert(1)",
    "\tjavascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "vbscript:msgbox",
    "blob:https://example.com/x",
    "https://exa\tmple.com",
    "no scheme at all",
    "",
  ])("never opens %j", (uri) => {
    const opener = vi.fn();
    expect(openLink(uri, opener)).toBe(false);
    expect(opener).not.toHaveBeenCalled();
  });
});

describe("tapLink", () => {
  // Known prefixes are matched in lower case, yet the trimmed text is opened in its own case, so
  // HTTP stays as typed and gets no second scheme in front.
  it.each([
    ["example.com", ["https://example.com"]],
    ["  example.com/path ", ["https://example.com/path"]],
    [" HTTP://example.com", ["HTTP://example.com"]],
    ["tel:+4912345", ["tel:+4912345"]],
    ["mailto:a@example.com", ["mailto:a@example.com"]],
    // Prefixed, it reads as a host with a bad port: nothing opens.
    ["javascript:alert(1)", []],
  ])("opens %j as %j", (link, opened) => {
    const opener = vi.fn();
    tapLink(link, opener);
    expect(opener.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it("opens nothing without a link", () => {
    const opener = vi.fn();
    tapLink(null, opener);
    expect(opener).not.toHaveBeenCalled();
  });
});

/** A line with three leaves: plain link part, bold link part, another link. */
function linkedNote() {
  // Offsets in the line: "x " is 0 to 2, "ab" 2 to 4, "cd" 4 to 6, "ef" 6 to 8 and " y" 8 to 10.
  // Bold splits the first link into two leaves, which is what the range has to join again.
  const markup =
    "x <link=https://a.example>ab</link><link=https://a.example><bold>cd</bold></link>" +
    "<link=https://b.example>ef</link> y\n";
  const controller = new RichController(Document.fromDelta(parseMarkup(markup).delta), () => {});
  const line = controller.document.root.first as unknown as { children: Leaf[] };
  const leaves = line.children;
  return { controller, leaves };
}

describe("getLinkRange", () => {
  it("spans the neighbouring leaves with the same link only", () => {
    const { leaves } = linkedNote();
    const texts = leaves.map((leaf) => leaf.value);
    expect(texts).toEqual(["x ", "ab", "cd", "ef", " y"]);
    // Starting from either part gives the same range: "ab" grows forwards by 2, "cd" grows
    // backwards by 2, and both stop at "ef" because its link has another value.
    expect(getLinkRange(leaves[1])).toMatchObject({ start: 2, end: 6 });
    expect(getLinkRange(leaves[2])).toMatchObject({ start: 2, end: 6 });
    expect(getLinkRange(leaves[3])).toMatchObject({ start: 6, end: 8 });
  });

  it("stops at the line's first and last leaf", () => {
    // With a single leaf there is no neighbour on either side, so both walks end at once, and the
    // line break stays outside the range.
    const controller = new RichController(
      Document.fromDelta(parseMarkup("<link=https://a.example>ab</link>\n").delta),
    );
    const leaf = (controller.document.root.first as unknown as { children: Leaf[] }).children[0];
    expect(getLinkRange(leaf)).toMatchObject({ start: 0, end: 2 });
  });
});

describe("longPressLink", () => {
  // The press lands on "cd", the second part of the link, so an action on the whole link must also
  // reach back to "ab".
  function pressWith(action: LinkMenuAction) {
    const { controller, leaves } = linkedNote();
    const clipboard = new FakeClipboard();
    const opener = vi.fn();
    const host = { controller, clipboard, opener, linkActionPicker: async () => action };
    return { controller, leaves, clipboard, opener, run: () => longPressLink(leaves[2], host) };
  }
  // Compares whole documents as text, attributes included, so a link lost or left on any leaf
  // shows up.
  const json = (controller: RichController) => encodeJson(controller.document.toDelta().toJson());

  it("Open opens the link value", async () => {
    const { opener, run } = pressWith("launch");
    await run();
    expect(opener).toHaveBeenCalledWith("https://a.example");
  });

  it("Copy puts the link value, not the shown text, on the clipboard", async () => {
    const { clipboard, run } = pressWith("copy");
    await run();
    expect(clipboard.writes).toEqual(["https://a.example"]);
  });

  it("Remove takes the link off both of its parts and keeps the neighbour's", async () => {
    const { controller, run } = pressWith("remove");
    await run();
    // Once its link is gone, "ab" has the same style as "x " and is expected as one run with it,
    // while "cd" keeps its bold.
    const expected = Document.fromDelta(
      parseMarkup("x ab<bold>cd</bold><link=https://b.example>ef</link> y\n").delta,
    );
    expect(json(controller)).toBe(encodeJson(expected.toDelta().toJson()));
  });

  // Checks all three effects, since none must fall through every branch: no edit, no clipboard
  // write and no opened address.
  it("a dismissed menu changes nothing", async () => {
    const { controller, clipboard, opener, run } = pressWith("none");
    const before = json(controller);
    await run();
    expect(json(controller)).toBe(before);
    expect(clipboard.writes).toEqual([]);
    expect(opener).not.toHaveBeenCalled();
  });
});
