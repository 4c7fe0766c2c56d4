/*
 * Runs the link pair against a real controller and document, with notes and selections written as
 * markup. The prepare cases check which text and link are picked up; the submit cases go through
 * the same prepare, trim and submit path as the dialog, then compare the document and the
 * selection.
 */
import { describe, expect, it } from "vitest";
import { Attribute } from "../model/attribute";
import { Document } from "../model/document";
import { parseMarkup } from "../testing/markup";
import { RichController } from "../widgets/controller";
import { TextSelection } from "../widgets/text-selection";
import { RichTextLink } from "./rich-text-link";

/** A controller over markup whose one or two `|` give the selection. */
function controllerOf(markup: string): RichController {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta));
  // One mark leaves extent undefined, so it falls back to base and the selection is a collapsed
  // caret.
  const [base, extent = base] = positions;
  controller.updateSelection(new TextSelection(base, extent));
  return controller;
}

/**
 * The expected markup goes through a document too, so both sides of a comparison are written out
 * by the same code.
 */
const deltaOf = (markup: string) =>
  Document.fromDelta(parseMarkup(markup).delta).toDelta().toJson();

/** What the dialog answers: the prepared text trimmed, with the link entered or none. */
function applyDialog(controller: RichController, link: string | null): void {
  const { text } = RichTextLink.prepare(controller);
  // A null link stays null through the trim and stands for the dialog's remove button.
  new RichTextLink(text.trim(), link?.trim() ?? null).submit(controller);
}

describe("RichTextLink.prepare", () => {
  // Rows give the markup, the expected text and the expected link. A caret inside a link widens to
  // the whole run, across differently styled leaves. In "go example" the caret at 10 has no leaf
  // at its offset, so the leaf at 9 supplies the link. An embed counts as one U+FFFC in the text.
  it.each([
    ["a selection without a link", "a| bc| d\n", " bc", null],
    ["a collapsed caret outside a link", "ab|c\n", "", null],
    ["a caret inside a one-leaf link", "see <link=x.com>ex|ample</link> now\n", "example", "x.com"],
    [
      "a link over several leaves",
      "<link=x.com>ex|am<bold>ple</bold></link>!\n",
      "example",
      "x.com",
    ],
    [
      "a caret in the bold part of a link",
      "<link=x.com>exam<bold>p|le</bold></link>\n",
      "example",
      "x.com",
    ],
    [
      "a caret at the end of a link that ends its line",
      "go <link=x.com>example|</link>\n",
      "example",
      "x.com",
    ],
    ["a selection over an embed", "a|b{image=x.png}c|d\n", "b\ufffcc", null],
  ])("takes the text and link of %s", (_, markup, text, link) => {
    expect(RichTextLink.prepare(controllerOf(markup))).toEqual(new RichTextLink(text, link));
  });
});

describe("RichTextLink.submit", () => {
  // Rows give the markup, the link entered (null removes it) and the resulting markup. In the
  // first one the range starts at 2 with a space, so the link is written from 3 over the 11
  // characters of "see example", and both outer spaces stay plain. A selection of spaces trims to
  // nothing and gets no link.
  it.each([
    [
      "links the selection, leaving the spaces at its ends in place without the link",
      "go| see example |now\n",
      "www.example.com",
      "go <link=www.example.com>see example</link> now\n",
    ],
    [
      "keeps the inline styles inside the selection",
      "|a <bold>b</bold> |c\n",
      "www.a.com",
      "<link=www.a.com>a <bold>b</bold></link> c\n",
    ],
    [
      "keeps an embed a unit of its own",
      "|x{image=p.png}y|\n",
      "www.a.com",
      "<link=www.a.com>x{image=p.png}y</link>\n",
    ],
    [
      "removes a link from every leaf of its run",
      "see <link=x.com>ex|am<bold>ple</bold></link>!\n",
      null,
      "see exam<bold>ple</bold>!\n",
    ],
    [
      "removes a link that ends its line with the caret after it",
      "<link=x.com>example|</link>\n",
      null,
      "example\n",
    ],
    [
      "relinks the whole run",
      "<link=a.com>a|b<italic>c</italic></link> d\n",
      "b.com",
      "<link=b.com>ab<italic>c</italic></link> d\n",
    ],
    [
      "leaves a neighbouring link alone",
      "<link=a.com>a|b</link><link=b.com>cd</link>\n",
      null,
      "ab<link=b.com>cd</link>\n",
    ],
    ["leaves a selection of spaces only as it is", "a|   |b\n", "www.a.com", "a   b\n"],
    [
      "keeps the space a selection ends in, between two words",
      "|word |next\n",
      "www.a.com",
      "<link=www.a.com>word</link> next\n",
    ],
    [
      "keeps the empty lines of a selected whole note",
      "|plan\n\n\n|",
      "www.a.com",
      "<link=www.a.com>plan</link>\n\n\n",
    ],
    [
      "unlinks the spaces at the ends of a relinked run",
      "<link=a.com> a|b </link>c\n",
      "b.com",
      " <link=b.com>ab</link> c\n",
    ],
  ])("%s", (_, markup, link, expected) => {
    const controller = controllerOf(markup);
    const before = controller.selection;
    applyDialog(controller, link);
    expect(controller.document.toDelta().toJson()).toEqual(deltaOf(expected));
    // The trimmed text equals the range's own, so submit only formats and no offset may move.
    expect(controller.selection).toEqual(before);
  });

  // The range is empty, so submit has no link to clear, no text to replace and nothing to format;
  // the bold chosen for the next typed text has to survive that.
  it("with a collapsed caret outside a link changes nothing and keeps the pending style", () => {
    const controller = controllerOf("ab|c\n");
    controller.formatSelection(Attribute.bold);
    applyDialog(controller, "www.a.com");
    expect(controller.document.toDelta().toJson()).toEqual(deltaOf("abc\n"));
    expect(controller.pendingInlineStyle.containsKey("bold")).toBe(true);
  });

  // Calls submit directly, since the dialog's path hands back the range's own text and never
  // reaches the replacement.
  it("writes a text other than the range's own in place of the range, moving the selection", () => {
    const controller = controllerOf("a|bc|d\n");
    new RichTextLink("wxyz", "www.x.com").submit(controller);
    expect(controller.document.toDelta().toJson()).toEqual(
      deltaOf("a<link=www.x.com>wxyz</link>d\n"),
    );
    // The range 1 to 3 became four characters: the base at 1 stays, and the extent at 3 moves to 3
    // - 2 + 4 = 5.
    expect(controller.selection).toEqual(new TextSelection(1, 5));
  });
});
