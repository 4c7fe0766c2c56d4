/*
 * Checks how the harness page draws notes and how they answer taps and controller calls. A query
 * string picks a prepared note or carries one as JSON, and may ask for several editors. Tests then
 * find drawn pieces by their exact text and compare computed styles, marker labels and boxes,
 * while the stored note and the selection are read through `window.harness` by editor index. Every
 * test loads its own page, so nothing carries over between them. Where the page reacts to input
 * with a delay, the test polls for a visible sign of it before reading the rest.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { nextEvent } from "./page-signals";

/**
 * The part of a controller that these tests use; `formatText` takes a start offset and a length,
 * not an end.
 */
interface HarnessController {
  selection: { baseOffset: number; extentOffset: number };
  formatText(index: number, length: number, attribute: unknown): void;
}
/**
 * What the harness page puts on `window`. The browser's own type lacks it, so the tests cast
 * through `unknown`.
 */
interface HarnessWindow {
  harness: {
    controllers: HarnessController[];
    noteJson(index: number): string;
    Attribute: { bold: unknown };
    focusNodes: { hasFocus: boolean }[];
    /**
     * Built over the body element of one drawn line; it answers with that line's height and the
     * boxes of a range of characters within it.
     */
    RenderParagraphProxy: new (
      body: Element,
    ) => {
      preferredLineHeight(): number;
      getBoxesForSelection(selection: {
        start: number;
        end: number;
      }): { top: number; bottom: number }[];
    };
  };
}

/**
 * `insert` is not typed as text because an embed stores something else there. Attributes of a
 * whole line sit on the operation that holds its newline.
 */
type StoredOperation = { insert: unknown; attributes?: Record<string, unknown> };

/**
 * Returns the first editor only; with `editors=2` the second is reached by its index in `harness`
 * or by a selector.
 */
async function openEditors(page: Page, query: string): Promise<Locator> {
  await page.goto(`/harness.html?${query}`);
  await page.waitForFunction(() => "harness" in window);
  const editor = page.locator(".rich-editor").first();
  await expect(editor).toBeVisible();
  return editor;
}

/**
 * Reads computed values, so expectations have to be written in the browser's resolved form:
 * colours as `rgb()`, lengths in pixels. Only the named properties come back, which lets `toEqual`
 * compare the whole object.
 */
function css(locator: Locator, ...properties: string[]): Promise<Record<string, string>> {
  return locator.evaluate((element, names) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);
}

/**
 * Anchored at both ends, so "two" does not find "two a". The text is read as a regular expression:
 * the dot in "dog." stands for any character.
 */
const leafFilter = (text: string) => ({ hasText: new RegExp(`^${text}$`) });
const leaf = (editor: Locator, text: string) =>
  editor.locator(".rich-leaf").filter(leafFilter(text));
/**
 * The inner locator starts from the page because `has` evaluates it inside each line. One built on
 * `editor` would look for an editor within the line.
 */
const lineWith = (editor: Locator, text: string) =>
  editor
    .locator(".rich-line")
    .filter({ has: editor.page().locator(".rich-leaf").filter(leafFilter(text)) });
/**
 * The part of a line that holds its text, apart from the list marker.
 */
const bodyOf = (line: Locator) => line.locator(".rich-line-body");

/**
 * The harness hands the note over as a JSON string, parsed here, so a test sees what would be
 * stored rather than what is drawn.
 */
async function storedNote(page: Page, index = 0): Promise<StoredOperation[]> {
  const text = await page.evaluate(
    (i) => (window as unknown as HarnessWindow).harness.noteJson(i),
    index,
  );
  return JSON.parse(text);
}

/**
 * Copies the two offsets into a plain object, which can cross from the page to the test.
 */
async function selectionOf(page: Page, index = 0) {
  return page.evaluate((i) => {
    const { baseOffset, extentOffset } = (window as unknown as HarnessWindow).harness.controllers[i]
      .selection;
    return { baseOffset, extentOffset };
  }, index);
}

test.describe("a note that uses every attribute", () => {
  test("headers, code and quotes have the sheet's sizes, families and decorations", async ({
    page,
  }) => {
    const editor = await openEditors(page, "doc=styles");
    // The line height follows the font size: 34 × 1.15 = 39.1 pixels.
    expect(
      await css(bodyOf(lineWith(editor, "Header one")), "font-size", "font-weight", "line-height"),
    ).toEqual({
      "font-size": "34px",
      "font-weight": "300",
      "line-height": "39.1px",
    });
    // Here the inline code is 22 pixels high, while the next test expects 14 for "inline code", so
    // its size depends on where it stands.
    expect(await css(leaf(editor, "code").first(), "font-size", "font-family")).toEqual({
      "font-size": "22px",
      "font-family": '"Roboto Mono", monospace',
    });
    const codeBlock = editor.locator(".rich-block--code");
    expect(
      await css(
        codeBlock,
        "background-color",
        "padding-top",
        "padding-left",
        "border-top-left-radius",
      ),
    ).toEqual({
      "background-color": "rgb(250, 250, 250)",
      "padding-top": "16px",
      "padding-left": "16px",
      "border-top-left-radius": "2px",
    });
    // The font is set on the line's body here, and it is smaller than that of inline code.
    expect(
      await css(bodyOf(lineWith(editor, "first code line")), "font-family", "font-size"),
    ).toEqual({
      "font-family": '"Roboto Mono", monospace',
      "font-size": "13px",
    });
    expect(
      await css(
        editor.locator(".rich-block--quote"),
        "border-left-width",
        "border-left-style",
        "border-left-color",
      ),
    ).toEqual({
      "border-left-width": "4px",
      "border-left-style": "solid",
      "border-left-color": "rgb(224, 224, 224)",
    });
  });

  test("inline attributes draw as the sheet says, combined where they meet", async ({ page }) => {
    const editor = await openEditors(page, "doc=styles");
    // Each case names a leaf by its whole text and only the properties its attributes should set;
    // other properties are not looked at.
    const cases: [string, Record<string, string>][] = [
      ["Bold", { "font-weight": "700" }],
      ["italic", { "font-style": "italic" }],
      ["both lines", { "text-decoration-line": "underline line-through" }],
      ["red", { color: "rgb(255, 0, 0)" }],
      ["marked", { "background-color": "rgb(255, 235, 59)" }],
      ["2", { "font-feature-settings": '"subs"' }],
      ["3", { "font-feature-settings": '"sups"' }],
      ["a link", { color: "rgb(156, 39, 176)", "text-decoration-line": "underline" }],
      ["small", { "font-size": "12px" }],
      ["large", { "font-size": "18px" }],
      ["eighteen", { "font-size": "18px" }],
      [
        "inline code",
        {
          "font-size": "14px",
          "font-family": '"Roboto Mono", monospace',
          "background-color": "rgb(245, 245, 245)",
          "border-top-left-radius": "3px",
        },
      ],
      [
        "red underline",
        {
          "font-weight": "700",
          color: "rgb(255, 0, 0)",
          "text-decoration-color": "rgb(255, 0, 0)",
        },
      ],
    ];
    for (const [text, expected] of cases) {
      // The text is passed as the message too, so a failure names the case of the loop it belongs
      // to.
      expect(await css(leaf(editor, text), ...Object.keys(expected)), text).toEqual(expected);
    }
  });

  test("a tap on a link opens nothing and leaves the page where it is", async ({ page }) => {
    const editor = await openEditors(page, "doc=styles");
    const url = page.url();
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Records the target instead of opening a window; null is also what the browser returns when
      // it opens none.
      window.open = (target) => {
        opened.push(String(target));
        return null;
      };
    });
    // An embed takes one position in the note, so one replacement character stands in for it and
    // string indexes match selection offsets.
    const text = (await storedNote(page))
      .map((op) => (typeof op.insert === "string" ? op.insert : "\uFFFC"))
      .join("");
    const link = text.indexOf("a link");
    await leaf(editor, "a link").tap();
    // The tap is handled once the caret stands in the link.
    await expect
      .poll(async () => {
        // "a link" has 6 characters, so a caret strictly inside it is at `link` + 1 to `link` + 5.
        // The edges are left out because they could also belong to the text beside it.
        const { baseOffset, extentOffset } = await selectionOf(page);
        return baseOffset === extentOffset && baseOffset > link && baseOffset < link + 6;
      })
      .toBe(true);
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(
      [],
    );
    expect(page.url()).toBe(url);
    // Without an anchor element the browser has no link of its own to follow.
    expect(await editor.locator("a").count()).toBe(0);
  });

  test("left and right mean start and end, so they flip in a right-to-left line", async ({
    page,
  }) => {
    const editor = await openEditors(page, "doc=styles");
    // Gives the gap between the words and each side of the line's body. A body from 0 to 300 with
    // words from 200 to 300 gives left 200 and right 0.
    const edges = async (text: string) => {
      const body = await bodyOf(lineWith(editor, text)).boundingBox();
      const words = await leaf(editor, text).boundingBox();
      if (!body || !words) throw new Error(`${text} is not drawn`);
      return { left: words.x - body.x, right: body.x + body.width - (words.x + words.width) };
    };
    const right = await edges("To the right");
    // Up to 2 pixels are allowed for rounding. The check on the other side shows that the words do
    // not simply fill the line.
    expect(right.right).toBeLessThan(2);
    expect(right.left).toBeGreaterThan(50);
    const rtl = lineWith(editor, "نص إلى اليمين");
    await expect(rtl).toHaveAttribute("dir", "rtl");
    const flipped = await edges("نص إلى اليمين");
    // The words end up at the left side, the opposite of the line above, because the direction of
    // this line is reversed.
    expect(flipped.left).toBeLessThan(2);
    expect(flipped.right).toBeGreaterThan(50);
    expect((await edges("Centred")).left).toBeGreaterThan(50);
  });
});

test.describe("list markers", () => {
  test("number ordered lists by level, bullet, tick and number code lines", async ({ page }) => {
    const editor = await openEditors(page, "doc=lists");
    const markerOf = (text: string) => lineWith(editor, text).locator(".rich-marker");
    // Digits, letters and Roman numerals follow the nesting level. After the nested lines the
    // outer list goes on with 3, and after the code block with 4, while code lines count from 1 on
    // their own.
    const expected: [string, string][] = [
      ["one", "1."],
      ["two", "2."],
      ["two a", "a."],
      ["two b", "b."],
      ["two b i", "i."],
      ["two b ii", "ii."],
      ["three", "3."],
      ["bullet", "•"],
      ["let a = 1;", "1"],
      ["let b = 2;", "2"],
      ["let c = 3;", "3"],
      ["after code", "4."],
    ];
    for (const [text, marker] of expected) await expect(markerOf(text), text).toHaveText(marker);
    // A line outside any list gets no marker element at all, not an empty one.
    await expect(lineWith(editor, "Shopping").locator(".rich-marker")).toHaveCount(0);
    expect(await css(markerOf("one"), "width")).toEqual({ width: "32px" });
    expect(await css(markerOf("two a").locator(".rich-marker-label"), "padding-right")).toEqual({
      "padding-right": "8px",
    });
    expect(
      await css(markerOf("let a = 1;").locator(".rich-marker-label"), "padding-right", "color"),
    ).toEqual({
      "padding-right": "16px",
      color: "rgba(13, 71, 161, 0.4)",
    });
    // The body itself has no padding; the nesting shows as the whole body starting 16 pixels
    // further right than its parent's, as measured below.
    expect(await css(bodyOf(lineWith(editor, "two a")), "padding-left")).toEqual({
      "padding-left": "0px",
    });
    const indented = await bodyOf(lineWith(editor, "two a")).boundingBox();
    const outer = await bodyOf(lineWith(editor, "two")).boundingBox();
    expect((indented?.x ?? 0) - (outer?.x ?? 0)).toBe(16);
    await expect(markerOf("done").getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    await expect(markerOf("to do").getByRole("checkbox")).toHaveAttribute("aria-checked", "false");
  });

  test("a tap on a check box toggles its line and leaves the caret where it was", async ({
    page,
  }) => {
    const editor = await openEditors(page, "doc=lists");
    await leaf(editor, "Shopping").tap();
    await expect.poll(() => selectionOf(page)).not.toEqual({ baseOffset: 1, extentOffset: 1 });
    // Taken as the reference before the check box is touched; each tap below has to leave it
    // unchanged.
    const caret = await selectionOf(page);
    const box = lineWith(editor, "to do").getByRole("checkbox");
    // The list attribute is on the newline operation, so it is read from the operation after the
    // text. `endsWith` is used because one insert may also hold the lines before it.
    const listOf = async (text: string) => {
      const note = await storedNote(page);
      const index = note.findIndex(
        (op) => typeof op.insert === "string" && op.insert.endsWith(text),
      );
      return note[index + 1]?.attributes?.list;
    };
    // The second round starts from the state the first one left, so together they cover ticking
    // and unticking.
    for (const [ticked, list] of [
      ["true", "checked"],
      ["false", "unchecked"],
    ]) {
      await box.tap();
      await expect(box).toHaveAttribute("aria-checked", ticked);
      // The drawn state has been waited for above, so the stored note can be read once without
      // polling.
      expect(await listOf("to do")).toBe(list);
      expect(await selectionOf(page)).toEqual(caret);
    }
  });
});

test.describe("notes the editor cannot draw as stored", () => {
  test("an unknown header, an embed and bad colours and sizes draw as plain text", async ({
    page,
  }) => {
    const editor = await openEditors(page, "doc=faults");
    // A level without a style of its own falls back to the 16 pixels of plain text.
    expect(await css(bodyOf(lineWith(editor, "Header five")), "font-size")).toEqual({
      "font-size": "16px",
    });
    await expect(editor.locator(".rich-leaf-embed")).toHaveCount(1);
    // Each of these values is unusable, so colour, size and background must all be the defaults,
    // including a fully transparent background.
    for (const text of ["bad colour", "bad size", "bad background", "bad underline colour"]) {
      expect(await css(leaf(editor, text), "color", "font-size", "background-color"), text).toEqual(
        {
          color: "rgba(0, 0, 0, 0.87)",
          "font-size": "16px",
          "background-color": "rgba(0, 0, 0, 0)",
        },
      );
    }
    await expect(leaf(editor, "Still fine")).toBeVisible();
    const stored = await storedNote(page);
    // Falling back is a matter of drawing only: the header level stays in the stored note as it
    // was.
    expect(stored[1]).toEqual({ insert: "\n", attributes: { header: 5 } });
  });
});

test.describe("editing through the controller", () => {
  test("a tap puts the caret in the tapped line, and formatting redraws only what changed", async ({
    page,
  }) => {
    const editor = await openEditors(page, "doc=paragraphs&editors=2");
    // Two pixels from the leaf's left edge, so that the caret lands in front of the first
    // character.
    await leaf(editor, "Paragraph 3: the quick brown fox jumps over the lazy dog.").tap({
      position: { x: 2, y: 5 },
    });
    // Paragraphs 1 and 2 are equally long, 57 characters and a newline each, so the third begins
    // at 2 × 58 = 116.
    const lineStart = "Paragraph 1: the quick brown fox jumps over the lazy dog.\n".length * 2;
    await expect.poll(async () => (await selectionOf(page)).baseOffset).toBe(lineStart);
    const changed = await page.evaluate(async () => {
      const { harness } = window as unknown as HarnessWindow;
      // The lines of each editor are collected before the change, so every write can be traced to
      // the element that was there already.
      const lines = [...document.querySelectorAll(".rich-editor")].map((root) => [
        ...root.querySelectorAll(".rich-line"),
      ]);
      const touched = new Set<Element>();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const [e, editorLines] of lines.entries()) {
            editorLines.forEach((line, i) => {
              // `contains` is also true for the line itself, so attribute writes on the line count
              // as well as changes deep inside it.
              if (line.contains(record.target)) touched.add(lines[e][i]);
            });
          }
        }
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // Characters 5 to 8 lie within the first paragraph.
      harness.controllers[0].formatText(5, 4, harness.Attribute.bold);
      // Waits for a frame and 50 ms more, so that a redraw put off until the next frame is still
      // seen before the observer stops.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
      observer.disconnect();
      // Each touched line becomes a pair of its index in the first and in the second editor, -1
      // where it does not belong. So [0, -1] is the first line of the first editor, and nothing
      // else may appear.
      return [...touched].map((line) => [lines[0].indexOf(line), lines[1].indexOf(line)]);
    });
    expect(changed).toEqual([[0, -1]]);
  });
});

test.describe("focus", () => {
  test("a finger outside the editor keeps the focus, a mouse click outside takes it", async ({
    page,
  }) => {
    const editor = await openEditors(page, "doc=paragraphs");
    const focused = () =>
      page.evaluate(() => (window as unknown as HarnessWindow).harness.focusNodes[0].hasFocus);
    await leaf(editor, "Paragraph 1: the quick brown fox jumps over the lazy dog.").tap();
    await expect.poll(focused).toBe(true);
    const below = (await editor.boundingBox()) ?? { x: 0, y: 0, height: 0 };
    // The wait is set up before the tap, because an event that has already passed could not be
    // waited for.
    const tapped = await nextEvent(page, "touchend");
    await page.touchscreen.tap(10, below.y + below.height + 20);
    await tapped();
    // Read once after the touch has ended, so the focus has to have survived it.
    expect(await focused()).toBe(true);
    // The same point as the tap, so the kind of pointer is the only difference.
    await page.mouse.click(10, below.y + below.height + 20);
    await expect.poll(focused).toBe(false);
  });
});

test.describe("the paragraph of a line", () => {
  // Three lines: an empty one, "some text", and "some huge text" made of three runs with the
  // middle one larger.
  const note = [
    { insert: "\nsome text\nsome " },
    { insert: "huge", attributes: { size: "huge" } },
    { insert: " text\n" },
  ];

  test("keeps its line style's height for empty lines and larger text, and selects whole rows", async ({
    page,
  }) => {
    await openEditors(page, `json=${encodeURIComponent(JSON.stringify(note))}`);
    const answers = await page.evaluate(() => {
      const { RenderParagraphProxy } = (window as unknown as HarnessWindow).harness;
      // One proxy for each line body in document order, so index 2 is the line with the larger
      // word.
      const bodies = [...document.querySelectorAll(".rich-line-body")].map(
        (body) => new RenderParagraphProxy(body),
      );
      // "some huge text" has 14 characters, so the range covers the whole line and crosses both
      // changes of size.
      const mixed = bodies[2].getBoxesForSelection({ start: 0, end: 14 });
      return {
        heights: bodies.map((body) => body.preferredLineHeight()),
        tops: mixed.map((box) => box.top),
        bottoms: mixed.map((box) => box.bottom),
      };
    });
    // The empty line and the one with the larger word answer like the plain one: the height comes
    // from the line's style, not from its content.
    expect(answers.heights).toEqual([20.8, 20.8, 20.8]);
    expect(answers.tops.length).toBeGreaterThan(1);
    // The runs differ in size, yet all their boxes share one top and one bottom, so a selection
    // looks like an even band.
    expect(new Set(answers.tops).size).toBe(1);
    expect(new Set(answers.bottoms).size).toBe(1);
    // The band is taller than the 20.8 pixels of the preferred height, as the larger word
    // stretches the row.
    expect(answers.bottoms[0] - answers.tops[0]).toBeGreaterThan(22);
  });
});

test("a note that fails to draw shows its text and leaves the other editors working", async ({
  page,
}) => {
  await openEditors(page, "doc=paragraphs&editors=2");
  // Collects exceptions that nothing in the page caught, from after the editors have opened until
  // the end of the test.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.evaluate(() => {
    const { harness } = window as unknown as HarnessWindow;
    const broken = harness.controllers[1] as unknown as {
      document: { root: { first: object } };
      updateSelection(selection: unknown): void;
      selection: unknown;
    };
    // Replaces `revision` on this one line object with a getter that throws, so the failure
    // happens when drawing reads it, not here.
    Object.defineProperty(broken.document.root.first, "revision", {
      get() {
        throw new Error("This line cannot be drawn");
      },
    });
    // Sets the selection it already has: this makes the second editor draw again without changing
    // the note.
    broken.updateSelection(broken.selection);
  });
  const failed = page.locator(".rich-editor--failed");
  await expect(failed).toHaveCount(1);
  // Paragraph 50 is the last one, so the fallback shows the text through to the end and not just
  // up to the broken first line.
  await expect(failed).toContainText("Paragraph 50: the quick brown fox");
  const working = page.locator("[data-editor='0'] .rich-editor");
  await expect(working.locator(".rich-line")).toHaveCount(50);
  await page.evaluate(() => {
    const { harness } = window as unknown as HarnessWindow;
    // The word "Paragraph" has 9 letters. Making it bold splits it off into a leaf of its own,
    // which the exact text filter below can then find.
    harness.controllers[0].formatText(0, 9, harness.Attribute.bold);
  });
  expect(await css(leaf(working, "Paragraph"), "font-weight")).toEqual({ "font-weight": "700" });
  // The thrown error was dealt with inside the page and did not surface as an uncaught one.
  expect(errors).toEqual([]);
});
