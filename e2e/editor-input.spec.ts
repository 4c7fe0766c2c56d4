/*
 * Drives the editor on the harness page with key presses, touches and devtools input events, and
 * compares its model with what is painted. A test loads a note from the query string, places the
 * caret by a tap or through the controller on `window`, acts, lets the frames pass and reads text,
 * selection or boxes back. Tap points come mostly from measured character boxes, so expected
 * offsets do not hang on fixed pixels. Tests that depend on double-tap or blink timing install the
 * page clock before loading and move it by hand.
 */
import { expect, type Page, test } from "@playwright/test";
import { scrollUntilDrawn } from "./drawn-line";

/**
 * Describes just the part of the page's own object that the tests touch; nothing checks it at run
 * time. Equal base and extent offsets mean a caret. The affinity matters at a soft wrap, where one
 * offset has two places: "upstream" is the end of the upper row, "downstream" the start of the
 * lower one.
 */
interface Selection {
  baseOffset: number;
  extentOffset: number;
  affinity: string;
  copyWith(changes: { baseOffset?: number; extentOffset?: number; affinity?: string }): Selection;
}
interface HarnessController {
  selection: Selection;
  document: { toPlainText(): string };
  updateSelection(selection: Selection): void;
}
interface HarnessWindow {
  harness: { controllers: HarnessController[]; noteJson(index: number): string };
}

/**
 * Attributes of a whole line sit on the operation that inserts its "\n". In the note below, "first
 * item" is plain text and the newline after it carries the ordered list.
 */
type Operation = { insert: string; attributes?: Record<string, unknown> };

const wrapped =
  "A long first line that wraps over several rows on a phone screen, as it keeps going on.";
const arabic = "نص إلى اليمين";
const geometryNote: Operation[] = [
  { insert: `${wrapped}\n\n` },
  { insert: arabic },
  { insert: "\n", attributes: { direction: "rtl" } },
  { insert: "first item" },
  { insert: "\n", attributes: { list: "ordered" } },
  { insert: "بند" },
  { insert: "\n", attributes: { list: "bullet", direction: "rtl" } },
  { insert: "let code = 1;" },
  { insert: "\n", attributes: { "code-block": true } },
  { insert: "Marked", attributes: { background: "#FFFFEB3B" } },
  { insert: " e\u0301 and 👩‍👩‍👧 end\n" },
];

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`/harness.html?${query}`);
  // The helpers read `window.harness` inside the page and would throw if they ran before the
  // page's script had set it.
  await page.waitForFunction(() => "harness" in window);
  await expect(page.locator(".rich-editor").first()).toBeVisible();
}

/**
 * Encoding keeps the note in one query value. The "#" of a background colour, for example, would
 * otherwise start the URL's fragment and cut the JSON short.
 */
const openNote = (page: Page, note: Operation[], extra = "") =>
  open(page, `json=${encodeURIComponent(JSON.stringify(note))}${extra}`);

function plainText(page: Page, index = 0): Promise<string> {
  return page.evaluate(
    (i) => (window as unknown as HarnessWindow).harness.controllers[i].document.toPlainText(),
    index,
  );
}

function selectionOf(page: Page, index = 0) {
  // The result of `evaluate` is serialized on its way out of the page, so the plain fields are
  // picked out and the `copyWith` method stays behind.
  return page.evaluate((i) => {
    const { baseOffset, extentOffset, affinity } = (window as unknown as HarnessWindow).harness
      .controllers[i].selection;
    return { baseOffset, extentOffset, affinity };
  }, index);
}

/**
 * Goes straight to the controller without a tap, so it can reach offsets and affinities that are
 * hard to hit by touch. With no `extent` it sets a caret. Callers that look at the painting must
 * let frames pass afterwards.
 */
function select(page: Page, base: number, extent = base, affinity = "downstream") {
  return page.evaluate(
    ([b, e, a]) => {
      const controller = (window as unknown as HarnessWindow).harness.controllers[0];
      controller.updateSelection(
        controller.selection.copyWith({
          baseOffset: b as number,
          extentOffset: e as number,
          affinity: a as string,
        }),
      );
    },
    [base, extent, affinity] as const,
  );
}

/** Two frames: the views commit, then the paint layer measures and draws. */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );

/** The viewport box of the characters [start, end) of the leaf holding `text`. */
function characterBox(page: Page, text: string, start: number, end = start + 1) {
  return page.evaluate(
    ([needle, from, to]) => {
      // Takes the first leaf that contains the text, while `start` and `end` count from the
      // beginning of that leaf. The text therefore has to open its leaf and must not occur in an
      // earlier one.
      const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
        element.textContent?.includes(needle as string),
      );
      const node = leaf?.firstChild;
      if (!node) throw new Error(`no leaf with ${needle}`);
      const range = document.createRange();
      range.setStart(node, from as number);
      range.setEnd(node, to as number);
      // A range that crosses a soft wrap has one box per row, and this is the one of its first
      // row.
      const rect = range.getClientRects()[0];
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    },
    [text, start, end] as const,
  );
}

/** Counts writes to the hidden textarea while a composition is under way. */
async function watchTextareaWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const textarea = document.querySelector<HTMLTextAreaElement>("textarea.rich-input-method");
    if (!textarea) throw new Error("no input element");
    // The same object is exposed on `window` and changed by the listeners, so a later read through
    // `watched` sees the current counts. Input types are recorded from this call on, not for
    // earlier typing.
    const state = { composing: false, writes: 0, inputTypes: [] as string[] };
    Object.assign(window, { textareaWatch: state });
    textarea.addEventListener("compositionstart", () => {
      state.composing = true;
    });
    textarea.addEventListener("compositionend", () => {
      state.composing = false;
    });
    textarea.addEventListener("input", (event) =>
      state.inputTypes.push((event as InputEvent).inputType),
    );
    const proto = HTMLTextAreaElement.prototype;
    const value = Object.getOwnPropertyDescriptor(proto, "value");
    // An own property on the element hides the prototype's accessor, so assignments to `value`
    // pass through here and are then forwarded to the native setter. The property is not
    // configurable, so a second call for the same textarea would throw.
    Object.defineProperty(textarea, "value", {
      get() {
        return value?.get?.call(this);
      },
      set(next: string) {
        if (state.composing) state.writes++;
        value?.set?.call(this, next);
      },
    });
    // These methods change the text or the selection without going through the `value` setter, so
    // they need their own counters. They too pass the call on, and the editor's behaviour stays
    // the same.
    for (const name of ["setSelectionRange", "setRangeText", "select"] as const) {
      const original = proto[name] as (...args: unknown[]) => void;
      Object.defineProperty(textarea, name, {
        value(...args: unknown[]) {
          if (state.composing) state.writes++;
          return original.apply(this, args);
        },
      });
    }
  });
}

const watched = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { textareaWatch: { writes: number; inputTypes: string[] } })
        .textareaWatch,
  );

/**
 * Taps 20 px to the right of the last character at half its height, which puts the caret at the
 * line's end and focuses the input. It suits left-to-right text with free room after it.
 */
async function tapEndOf(page: Page, text: string): Promise<void> {
  const box = await characterBox(page, text, text.length - 1, text.length);
  await page.touchscreen.tap(box.right + 20, (box.top + box.bottom) / 2);
  await frames(page);
}

test.describe("typing", () => {
  test("real key presses type, break lines and delete", async ({ page }) => {
    await openNote(page, [{ insert: "Note\n" }]);
    await tapEndOf(page, "Note");
    expect(await selectionOf(page)).toMatchObject({ baseOffset: 4, extentOffset: 4 });
    await page.keyboard.type(" one");
    await page.keyboard.press("Enter");
    await page.keyboard.type("twoo");
    await page.keyboard.press("Backspace");
    // "Note one" has 8 characters, the line break 1 and "two" 3 after the Backspace, which gives
    // the caret offset 12 below.
    expect(await plainText(page)).toBe("Note one\ntwo\n");
    expect(await selectionOf(page)).toMatchObject({ baseOffset: 12, extentOffset: 12 });
  });

  test("a Japanese composition commits once, and the textarea is not written meanwhile", async ({
    page,
  }) => {
    await openNote(page, [{ insert: "Day: \n" }]);
    await tapEndOf(page, "Day:");
    // The tap is there for the focus. The caret is then put at 5, behind the trailing space,
    // wherever the tap landed.
    await select(page, 5);
    await frames(page);
    await watchTextareaWrites(page);
    const cdp = await page.context().newCDPSession(page);
    // Each composition step replaces the one before it, so after "k" and "ka" the note must hold
    // "ka" and not "kka".
    for (const text of ["k", "ka"]) {
      await cdp.send("Input.imeSetComposition", {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
      await frames(page);
    }
    expect(await plainText(page)).toBe("Day: ka\n");
    // Inserting text while a composition is open commits it: "か" takes the place of "ka", and the
    // caret moves from 5 to 6.
    await cdp.send("Input.insertText", { text: "か" });
    await frames(page);
    expect(await plainText(page)).toBe("Day: か\n");
    expect(await selectionOf(page)).toMatchObject({ baseOffset: 6, extentOffset: 6 });
    const { writes, inputTypes } = await watched(page);
    expect(inputTypes).toContain("insertCompositionText");
    expect(writes).toBe(0);
    // A further key after the commit must be added behind "か". If the editor still took that
    // character for composing text, the key could replace it.
    await page.keyboard.type("!");
    expect(await plainText(page)).toBe("Day: か!\n");
  });

  test("an autocorrection and a backspace that come only as input events", async ({ page }) => {
    await openNote(page, [{ insert: "\n" }]);
    // An empty note has no character to measure, so this tap uses a fixed point near the top of
    // the page.
    await page.touchscreen.tap(100, 10);
    await frames(page);
    await page.keyboard.type("I saw teh");
    await watchTextareaWrites(page);
    await page.evaluate(() => {
      const textarea = document.querySelector("textarea.rich-input-method") as HTMLTextAreaElement;
      // This offset counts within the textarea, which need not hold the whole note, so the
      // misspelt word is found backwards from the caret: `end - 3` to `end` covers "teh". The
      // prototype's method is called directly because the one on the element itself is the
      // counting wrapper.
      const end = textarea.selectionEnd;
      // What a keyboard's correction does: swap the word in place, then report it.
      HTMLTextAreaElement.prototype.setRangeText.call(textarea, "the", end - 3, end, "end");
      // `setRangeText` fires no event of its own, so the editor learns of the swap from this event
      // alone, with no key press before it.
      textarea.dispatchEvent(
        new InputEvent("input", { inputType: "insertReplacementText", data: "the", bubbles: true }),
      );
    });
    expect(await plainText(page)).toBe("I saw the\n");
    await page.evaluate(() => document.execCommand("delete"));
    expect(await plainText(page)).toBe("I saw th\n");
    expect((await watched(page)).inputTypes).toEqual([
      "insertReplacementText",
      "deleteContentBackward",
    ]);
    expect(await selectionOf(page)).toMatchObject({ baseOffset: 8, extentOffset: 8 });
  });

  test("a long note is typed into through a window of its text around the caret", async ({
    page,
  }) => {
    await open(page, "doc=paragraphs");
    await page.evaluate(() => {
      const controller = (window as unknown as HarnessWindow).harness.controllers[0] as unknown as {
        document: { length: number };
        replaceText(index: number, length: number, text: string, selection: null): void;
      };
      // The numbers run from 51 to 300 and continue the harness document. The line indexes checked
      // below hold as long as that document brings 50 paragraphs of its own.
      const more = Array.from(
        { length: 250 },
        (_, i) => `Paragraph ${i + 51}: the quick brown fox jumps over the lazy dog.`,
      );
      // The insertion goes in front of the document's final newline. Its leading "\n" ends the
      // former last paragraph, and the old final newline then ends paragraph 300.
      controller.replaceText(controller.document.length - 1, 0, `\n${more.join("\n")}`, null);
    });
    const target = "Paragraph 150: the quick brown fox jumps over the lazy dog.";
    const line = page.locator(".rich-line", { hasText: target });
    await scrollUntilDrawn(page, line, 600);
    await tapEndOf(page, target);
    const cdp = await page.context().newCDPSession(page);
    await page.keyboard.type(" More");
    await cdp.send("Input.imeSetComposition", { text: "ka", selectionStart: 2, selectionEnd: 2 });
    await cdp.send("Input.insertText", { text: "か" });
    // The first Backspace takes the committed "か" and the second the "e" of " More", which leaves
    // " Mor" behind the paragraph.
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Backspace");
    const text = await plainText(page);
    // Lines count from zero, so index 149 is paragraph 150. The neighbour at 150 is checked as
    // well, since a wrong mapping from the textarea's offsets to the note's could put the edit in
    // another line.
    expect(text.split("\n")[149]).toBe(`${target} Mor`);
    expect(text.split("\n")[150]).toBe(
      "Paragraph 151: the quick brown fox jumps over the lazy dog.",
    );
    const shown = await page
      .locator("textarea.rich-input-method")
      .evaluate((element: HTMLTextAreaElement) => element.value.length);
    // A textarea that mirrored the whole note would hold about `text.length` characters; staying
    // under half of that shows that it holds a part.
    expect(shown).toBeLessThan(text.length / 2);
    // The expected caret is the start of the paragraph plus its original length plus the 4
    // characters of " Mor".
    expect(await selectionOf(page)).toMatchObject({
      baseOffset: text.indexOf(`${target} Mor`) + target.length + 4,
    });
  });

  test("the textarea asks for sentence capitals, corrections and suggestions", async ({ page }) => {
    await openNote(page, [{ insert: "x\n" }]);
    await tapEndOf(page, "x");
    const textarea = page.locator("textarea.rich-input-method");
    await expect(textarea).toBeFocused();
    expect(
      await textarea.evaluate((element: HTMLTextAreaElement) => ({
        autocapitalize: element.getAttribute("autocapitalize"),
        autocorrect: element.getAttribute("autocorrect"),
        spellcheck: element.spellcheck,
      })),
    ).toEqual({ autocapitalize: "sentences", autocorrect: "on", spellcheck: true });
  });
});

test.describe("taps and caret geometry", () => {
  // Offsets in the plain text at which the lines of `geometryNote` begin; each line break counts
  // as one character. The wrapped line has 87 characters, so its break is at 87, the empty line
  // starts at 88 and the Arabic one at 89. A change to the note's first lines has to be carried
  // over here.
  const offsets = {
    wrapped: 0,
    empty: wrapped.length + 1,
    arabic: wrapped.length + 2,
    item: wrapped.length + 3 + arabic.length,
    rtlItem: wrapped.length + 3 + arabic.length + "first item".length + 1,
  };

  test("a tap puts the caret at the character under it", async ({ page }) => {
    // The clock has to be in place before the page loads, so that the editor's timers are the ones
    // `runFor` moves.
    await page.clock.install();
    await openNote(page, geometryNote);
    const rows = await page.evaluate((text) => {
      const node = [...document.querySelectorAll(".rich-leaf")].find(
        (leaf) => leaf.textContent === text,
      )?.firstChild as Text;
      // Collects the rounded top of each character, so that the first one lying lower than
      // character 0 marks the start of the second row. The place of the wrap is measured because
      // it depends on the font and the width. A character without a box gets -1 and cannot pass
      // for a lower row.
      const tops: number[] = [];
      for (let i = 0; i < node.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        tops.push(Math.round(range.getClientRects()[0]?.top ?? -1));
      }
      return tops;
    }, wrapped);
    const secondRow = rows.findIndex((top) => top > rows[0]);
    expect(secondRow).toBeGreaterThan(10);
    // Each case names a text, a character in it, the half that is tapped and the offset expected.
    // The left half of character 5 gives 5 and its right half 6. Arabic runs the other way: the
    // right half of character 0 is its leading side and gives the line's start, while the left
    // half of character 4 gives 5 past that start.
    const cases: [string, number, "left" | "right", number][] = [
      [wrapped, 5, "left", offsets.wrapped + 5],
      [wrapped, 5, "right", offsets.wrapped + 6],
      [wrapped, secondRow, "left", offsets.wrapped + secondRow],
      [wrapped, secondRow + 3, "right", offsets.wrapped + secondRow + 4],
      [arabic, 0, "right", offsets.arabic],
      [arabic, 4, "left", offsets.arabic + 5],
      ["first item", 2, "left", offsets.item + 2],
    ];
    for (const [text, index, side, expected] of cases) {
      const box = await characterBox(page, text, index);
      // A quarter of the width in from the side keeps the point clear of both the character's edge
      // and its middle, where the answer would change.
      const x =
        side === "left"
          ? box.left + (box.right - box.left) / 4
          : box.right - (box.right - box.left) / 4;
      await page.touchscreen.tap(x, (box.top + box.bottom) / 2);
      await frames(page);
      expect((await selectionOf(page)).baseOffset, `${text} ${index} ${side}`).toBe(expected);
      // Past the double-tap window, so the next tap is a single tap too.
      await page.clock.runFor(350);
    }
  });

  test("taps past a row's end, on an empty line and on markers", async ({ page }) => {
    await page.clock.install();
    await openNote(page, geometryNote);
    const editor = await page.locator(".rich-editor").boundingBox();
    if (!editor) throw new Error("no editor");
    const first = await characterBox(page, wrapped, 0);
    // The end of the first row has the same offset as the start of the second. The upstream
    // affinity is what keeps the caret on the tapped row, and the height check below confirms
    // where it was drawn.
    await page.touchscreen.tap(editor.x + editor.width - 3, (first.top + first.bottom) / 2);
    await frames(page);
    const end = await selectionOf(page);
    expect(end.affinity).toBe("upstream");
    const caret = await page.locator(".rich-caret").boundingBox();
    expect(
      Math.abs((caret?.y ?? 0) + (caret?.height ?? 0) / 2 - (first.top + first.bottom) / 2),
    ).toBeLessThan(4);
    await page.clock.runFor(350);
    const checks: [string, number][] = [
      ["empty", offsets.empty],
      ["marker", offsets.item],
      ["rtl marker", offsets.rtlItem],
    ];
    for (const [name, expected] of checks) {
      // Lines count from zero: 1 is the empty line, 3 the ordered item and 4 the right-to-left
      // bullet. A tap on a marker must put the caret at the start of that item's text.
      const line = page.locator(".rich-line").nth(name === "empty" ? 1 : name === "marker" ? 3 : 4);
      const target = name === "empty" ? line : line.locator(".rich-marker");
      const box = await target.boundingBox();
      if (!box) throw new Error(name);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await frames(page);
      expect((await selectionOf(page)).baseOffset, name).toBe(expected);
      await page.clock.runFor(350);
    }
    // The right-to-left marker stands at the right, where it is tapped.
    const marker = await page.locator(".rich-line").nth(4).locator(".rich-marker").boundingBox();
    expect((marker?.x ?? 0) + (marker?.width ?? 0)).toBeGreaterThan(editor.x + editor.width - 2);
  });

  test("arrow keys move the caret one visual row at a time, and End to the row's end", async ({
    page,
  }) => {
    await openNote(page, geometryNote);
    const start = await characterBox(page, wrapped, 5);
    // One pixel inside the left edge of character 5 puts the caret at offset 5 in the first row.
    await page.touchscreen.tap(start.left + 1, (start.top + start.bottom) / 2);
    await frames(page);
    const caretBox = async () => {
      await frames(page);
      const box = await page.locator(".rich-caret").boundingBox();
      if (!box) throw new Error("no caret");
      return box;
    };
    // The computed line height is a length such as "24px", and `parseFloat` drops the unit. The
    // keyword "normal" would give NaN here, so the editor's style has to set a height.
    const rowHeight = await page
      .locator(".rich-line-body")
      .first()
      .evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight));
    const first = await caretBox();
    await page.keyboard.press("ArrowDown");
    const second = await caretBox();
    expect(second.y - first.y).toBeCloseTo(rowHeight, 0);
    // The caret snaps to a character boundary in the new row, so its column may shift by part of a
    // character's width.
    expect(Math.abs(second.x - first.x)).toBeLessThan(10);
    // The offset expected next relies on the wrapped line filling two rows at this width: one
    // press reaches the second row, another the empty line.
    await page.keyboard.press("ArrowDown");
    expect((await selectionOf(page)).baseOffset).toBe(offsets.empty);
    await page.keyboard.press("ArrowUp");
    expect((await caretBox()).y).toBeCloseTo(second.y, 0);
    await page.keyboard.press("ArrowUp");
    // By now the caret is back in the first row. End must stop at the soft wrap, not at the end of
    // the paragraph, and the upstream affinity keeps it from being drawn at the start of the
    // second row.
    await page.keyboard.press("End");
    const end = await selectionOf(page);
    expect(end).toMatchObject({ affinity: "upstream" });
    const endCaret = await caretBox();
    expect(endCaret.y).toBeCloseTo(first.y, 0);
    expect(endCaret.x).toBeGreaterThan(300);
  });

  test("the caret drawn at every offset of a note maps back to that offset", async ({ page }) => {
    await page.clock.install();
    await openNote(page, geometryNote);
    // Gives the editor focus, so that a caret is drawn for the positions set below.
    await page.touchscreen.tap(5, 5);
    // Time moves only when told, so each tap below ends its double-tap window before the next.
    await page.clock.pauseAt(Date.now() + 1000);
    const text = await plainText(page);
    // Segment starts are counted in UTF-16 units, as the note's offsets are. The "e" with its
    // combining accent takes 2 units and the joined family emoji 8, yet each is a single cluster
    // with one start.
    const clusters = await page.evaluate(
      (value) =>
        [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(value)].map(
          (segment) => segment.index,
        ),
      text,
    );
    // Misses are gathered and compared at the end, so a failure lists the offsets that went wrong
    // and not just the first.
    const misses: string[] = [];
    for (let offset = 0; offset < text.length - 1; offset++) {
      // Upstream differs from downstream only at a soft wrap, so the wrapping line tries both.
      const affinities = offset < wrapped.length ? ["downstream", "upstream"] : ["downstream"];
      for (const affinity of affinities) {
        await select(page, offset, offset, affinity);
        // The installed clock also drives `requestAnimationFrame` and `setTimeout`. While it is
        // paused the `frames` helper would never resolve, so time is moved by hand to get the
        // caret drawn.
        await page.clock.runFor(20);
        const found = await page.evaluate(() => {
          const caret = document.querySelector(".rich-caret")?.getBoundingClientRect();
          if (!caret) return null;
          // `elementFromPoint` finds nothing outside the viewport, so a caret standing at the
          // right edge is pulled back inside by a pixel.
          const x = Math.min(caret.left + caret.width / 2, innerWidth - 1);
          const y = caret.top + caret.height / 2;
          const target = document.elementFromPoint(x, y) ?? document.body;
          const init = {
            bubbles: true,
            pointerId: 7,
            pointerType: "touch",
            clientX: x,
            clientY: y,
            button: 0,
            isPrimary: true,
          };
          // Down and up at one point make a tap. The selection is read in the same call, so the
          // editor must have set it by the time the pointerup handlers return.
          target.dispatchEvent(new PointerEvent("pointerdown", init));
          target.dispatchEvent(new PointerEvent("pointerup", init));
          return (window as unknown as HarnessWindow).harness.controllers[0].selection.baseOffset;
        });
        await page.clock.fastForward(400);
        // Inside a cluster (an accented letter, a joined emoji) the caret stands at its start.
        const expected = clusters.findLast((start) => start <= offset) ?? offset;
        // A caret that was not drawn gives null, which differs from the expected offset and so
        // counts as a miss too.
        if (found !== expected) misses.push(`${offset} ${affinity} -> ${found}`);
      }
    }
    expect(misses).toEqual([]);
  });
});

/**
 * Sets the caret's blink, an animation of the caret from the blink timer's first tick on, to `time`
 * ms after the edit that started the run, as the page clock sets the timers.
 */
const seekBlink = (page: Page, time: number) =>
  page.locator(".rich-caret").evaluate((element, at) => {
    // Animations run on the document's own timeline, which the page clock does not move, so they
    // are paused and set to a time directly. If none is running, the loop does nothing and the
    // caret keeps its opacity.
    for (const blink of element.getAnimations()) {
      blink.pause();
      blink.currentTime = at;
    }
  }, time);

test.describe("the caret and the selection as painted", () => {
  test("the caret blinks 500 ms on and 500 ms off, and shows again after each edit", async ({
    page,
  }) => {
    await page.clock.install();
    await openNote(page, [{ insert: "Blink here\n" }]);
    await tapEndOf(page, "Blink here");
    // `pauseAt` takes an absolute time and cannot go back, so it aims a second ahead of now. It
    // comes after `tapEndOf`, which needs running frames.
    await page.clock.pauseAt(Date.now() + 1000);
    const caret = page.locator(".rich-caret");
    await expect(caret).toHaveCount(1);
    const opacity = () => caret.evaluate((element) => getComputedStyle(element).opacity);
    const opacityAt = async (time: number) => {
      await seekBlink(page, time);
      return opacity();
    };
    // An edit restarts the blink with the caret shown; the timer's first tick hides it.
    await page.keyboard.type("!");
    await page.clock.runFor(20);
    const seen = [await opacity()];
    await page.clock.runFor(460);
    seen.push(await opacity());
    // This passes 500 ms after the edit, so the timer's first tick has come and there is an
    // animation for `seekBlink` to move.
    await page.clock.runFor(40);
    // With the readings at 20 and 480 ms this makes seven: shown at 20 and 480, hidden at 520 and
    // 980, shown at 1020 and 1480, hidden again at 1520. The times lie 20 ms to either side of
    // each switch.
    for (const time of [520, 980, 1020, 1480, 1520]) seen.push(await opacityAt(time));
    expect(seen).toEqual(["1", "1", "0", "0", "1", "1", "0"]);
    // The second edit comes while the caret is in a hidden phase, so being shown 20 ms later
    // proves that the blink started over.
    await page.keyboard.type("?");
    await page.clock.runFor(20);
    expect(await opacity()).toBe("1");
    await page.clock.runFor(460);
    expect(await opacity()).toBe("1");
    await page.clock.runFor(40);
    expect(await opacity()).toBe("0");
    expect(await caret.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(25, 118, 210)",
    );
    expect((await caret.boundingBox())?.width).toBe(2);
  });

  test("a range hides the caret and shows row-high boxes, with a mark on an empty line", async ({
    page,
  }) => {
    await openNote(page, geometryNote);
    await tapEndOf(page, "first item");
    // The range runs from 10 to 93: the rest of the wrapped line, the whole empty line at 88 and
    // the first 4 characters of the Arabic line, which starts at 89.
    await select(page, 10, wrapped.length + 6);
    await frames(page);
    await expect(page.locator(".rich-caret")).toHaveCount(0);
    const layer = page.locator(".rich-selection");
    // The boxes have an opaque colour and the layer that holds them carries the opacity, so places
    // where boxes overlap do not turn darker.
    expect(await layer.evaluate((element) => getComputedStyle(element).opacity)).toBe("0.4");
    const boxes = await page.locator(".rich-selection-box").evaluateAll((elements) =>
      elements.map((element) => {
        const rect = element.getBoundingClientRect();
        return {
          top: rect.top,
          bottom: rect.bottom,
          width: rect.width,
          color: getComputedStyle(element).backgroundColor,
        };
      }),
    );
    const rowHeight = await page
      .locator(".rich-line-body")
      .first()
      .evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight));
    // Two rows of the wrapped line, the mark on the empty line and the Arabic row make at least
    // four boxes.
    expect(boxes.length).toBeGreaterThan(3);
    for (const box of boxes) {
      expect(box.bottom - box.top).toBeCloseTo(rowHeight, 0);
      expect(box.color).toBe("rgb(25, 118, 210)");
    }
    // Rows meet without gaps, so the selection reads as one band per row.
    const rows = [...boxes].sort((a, b) => a.top - b.top);
    for (let i = 1; i < rows.length; i++) {
      // Boxes whose tops differ by a pixel or less belong to the same row and are skipped.
      // Otherwise the next row has to start where the one above it ends.
      if (rows[i].top - rows[i - 1].top > 1) expect(rows[i].top).toBeCloseTo(rows[i - 1].bottom, 0);
    }
    // The mark on the empty line is told apart by its width of exactly 3 px.
    expect(boxes.filter((box) => box.width === 3)).toHaveLength(1);
    // Backwards over the same lines there is no mark.
    await select(page, wrapped.length + 6, 10);
    await frames(page);
    const widths = await page
      .locator(".rich-selection-box")
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().width));
    expect(widths.filter((width) => width === 3)).toHaveLength(0);
    await select(page, 4);
    await frames(page);
    await expect(page.locator(".rich-selection-box")).toHaveCount(0);
    await expect(page.locator(".rich-caret")).toHaveCount(1);
  });

  test("the caret shows over an opaque text background and a code block", async ({ page }) => {
    await page.clock.install();
    await openNote(page, geometryNote);
    await tapEndOf(page, "let code = 1;");
    await page.clock.pauseAt(Date.now() + 1000);
    for (const [text, index] of [
      ["Marked", 3],
      ["let code = 1;", 4],
    ] as const) {
      // The box is measured before the "x" is typed, because the typing splits the text and the
      // leaf could no longer be found by it.
      const box = await characterBox(page, text, index);
      await page.touchscreen.tap(box.left + 1, (box.top + box.bottom) / 2);
      // Lets the timers of the tap run out, so that the edit that follows is what starts the
      // blink.
      await page.clock.runFor(1000);
      await page.keyboard.type("x");
      await page.clock.runFor(20);
      const caret = await page.locator(".rich-caret").boundingBox();
      if (!caret) throw new Error("no caret");
      // The clip reaches 2 px past the caret on both sides and leaves out 2 px at its top and
      // bottom, so it shows the caret against the background around it.
      const clip = {
        x: caret.x - 2,
        y: caret.y + 2,
        width: caret.width + 4,
        height: caret.height - 4,
      };
      const shown = await page.screenshot({ clip });
      await page.clock.runFor(500);
      // 520 ms after the edit the blink has begun, and at 600 ms it is in its hidden half.
      await seekBlink(page, 600);
      const hidden = await page.screenshot({ clip });
      // If the background were painted over the caret, both pictures would be the same and this
      // would fail.
      expect(shown.equals(hidden), text).toBe(false);
    }
  });
});

test.describe("seven editors on one page", () => {
  test("typing in one writes its text without redrawing a line, and only it runs a timer", async ({
    page,
  }) => {
    // Has to be registered before the page opens: React looks for the devtools hook as it loads,
    // and timers started before the wrappers are in place would go uncounted.
    await page.addInitScript(() => {
      // Counts, per drawn line, the renders of the line view: a view that rendered again holds
      // a new props object, one that was skipped keeps the old one.
      const lastProps = new WeakMap<Element, unknown>();
      const renders = new Map<Element, number>();
      // In React's fiber tree tag 5 is a DOM element and tag 0 a function component. A line view
      // is thus a function component whose first child is the line's element, and that element
      // serves as the key for its count.
      const hostOf = (fiber: { child: { tag: number; stateNode: unknown } | null }) =>
        fiber.child?.tag === 5 && fiber.child.stateNode instanceof Element
          ? fiber.child.stateNode
          : null;
      type Fiber = {
        tag: number;
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps: unknown;
        stateNode: unknown;
      };
      const walk = (fiber: Fiber | null) => {
        // Siblings are taken in a loop and children by recursion, so the whole tree is visited
        // after every commit.
        for (let node = fiber; node; node = node.sibling) {
          const host = node.tag === 0 ? hostOf(node) : null;
          if (host?.classList.contains("rich-line") && lastProps.get(host) !== node.memoizedProps) {
            lastProps.set(host, node.memoizedProps);
            renders.set(host, (renders.get(host) ?? 0) + 1);
          }
          walk(node.child);
        }
      };
      // React calls `onCommitFiberRoot` with the root after each commit, which is when the tree is
      // walked. The other members do nothing and are there because React expects them on the hook.
      Object.assign(window, {
        __REACT_DEVTOOLS_GLOBAL_HOOK__: {
          supportsFiber: true,
          renderers: new Map(),
          inject: () => 1,
          onCommitFiberRoot: (_: number, root: { current: Fiber }) => walk(root.current),
          onCommitFiberUnmount: () => {},
          onPostCommitFiberRoot: () => {},
          checkDCE: () => {},
        },
        lineRenders: renders,
      });
      // The timers that are due to run, one-shot or repeating, with their delays.
      const active = new Map<number, number>();
      // The native functions are kept, bound to the window, before they are replaced; the wrappers
      // would otherwise call themselves.
      const setTimeout = window.setTimeout.bind(window);
      const setInterval = window.setInterval.bind(window);
      const clearTimer = window.clearTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
        const run = typeof handler === "function" ? handler : () => {};
        const id = setTimeout(
          (...args: unknown[]) => {
            // A one-shot timer leaves the map as it fires, before its handler runs. An interval
            // stays until it is cleared.
            active.delete(id);
            run(...args);
          },
          delay,
          ...rest,
        );
        active.set(id, delay ?? 0);
        return id;
      }) as typeof window.setTimeout;
      window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
        const id = setInterval(handler, delay, ...rest);
        active.set(id, delay ?? 0);
        return id;
      }) as typeof window.setInterval;
      // Timeouts and intervals share one pool of ids in the browser, so a single function can
      // clear both kinds.
      window.clearTimeout = window.clearInterval = ((id?: number) => {
        if (id !== undefined) active.delete(id);
        clearTimer(id);
      }) as typeof window.clearTimeout;
      Object.assign(window, { activeIntervals: active });
    });
    await open(page, "doc=paragraphs&editors=7");
    await expect(page.locator(".rich-editor")).toHaveCount(7);
    const third = "Paragraph 3: the quick brown fox jumps over the lazy dog.";
    // Character 9 is the space after "Paragraph", so the caret lands behind that word and typing
    // "abc" gives "Paragraphabc 3". The lookup takes the first matching leaf, which is in the
    // first editor.
    const box = await characterBox(page, third, 9);
    await page.touchscreen.tap(box.left + 1, (box.top + box.bottom) / 2);
    await frames(page);
    // Once the caret first hides, the tap's own timers have run out.
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector(".rich-caret")?.getAnimations().length),
      )
      .toBe(1);
    await page.keyboard.type("a");
    await frames(page);
    // The counts from loading, the tap and the first key are dropped, so what is left comes from
    // the keys that follow.
    await page.evaluate(() =>
      (window as unknown as { lineRenders: Map<Element, number> }).lineRenders.clear(),
    );
    await page.keyboard.type("bc");
    await frames(page);
    const rendered = () =>
      page.evaluate(() => {
        const lines = [...document.querySelectorAll(".rich-editor")].map((root) => [
          ...root.querySelectorAll(".rich-line"),
        ]);
        return [...(window as unknown as { lineRenders: Map<Element, number> }).lineRenders].map(
          ([element, count]) => {
            // A line's position is looked up when the counts are read, so after Enter the indexes
            // are those of the new line order.
            const editor = lines.findIndex((editorLines) => editorLines.includes(element));
            return { editor, line: lines[editor]?.indexOf(element), count };
          },
        );
      });
    // Plain keystrokes go straight into the line's text node: no line view draws again.
    expect(await rendered()).toEqual([]);
    expect(await plainText(page)).toContain("\nParagraphabc 3: the quick");
    await expect(page.locator(".rich-editor").first().locator(".rich-line").nth(2)).toContainText(
      "Paragraphabc 3: the quick",
    );
    // A new line changes the lines: the two halves draw, in this editor alone.
    await page.keyboard.press("Enter");
    await frames(page);
    expect(await rendered()).toEqual([
      { editor: 0, line: 2, count: 1 },
      { editor: 0, line: 3, count: 1 },
    ]);
    // The `frames` helper uses a wrapped timeout as well, but that entry is removed before the
    // helper resolves, so it does not appear here.
    const timers = await page.evaluate(() => [
      ...(window as unknown as { activeIntervals: Map<number, number> }).activeIntervals.values(),
    ]);
    // The blink of the editor typed into, due within one period.
    expect(timers).toHaveLength(1);
    expect(timers[0]).toBeLessThanOrEqual(500);
  });
});

test.describe("the floating caret", () => {
  test("follows the input method's points, draws the line caret grey and glides back", async ({
    page,
  }) => {
    await openNote(page, [{ insert: "Floating caret over a short line\n" }]);
    await tapEndOf(page, "Floating caret over a short line");
    await select(page, 3);
    await frames(page);
    // The input method's floating-caret gesture has no browser event: send its points directly
    // to the editor's input client, found through the editor view's props.
    const send = (state: string, x: number) =>
      page.evaluate(
        ([kind, dx]) => {
          const root = document.querySelector(".rich-editor") as HTMLElement;
          // React keeps an element's fiber under a key with a random ending, so it is found by its
          // prefix. From there the loop climbs the parents to the first one that has an `editor`
          // prop.
          const key = Object.keys(root).find((name) => name.startsWith("__reactFiber"));
          type Fiber = { memoizedProps?: { editor?: unknown }; return: Fiber | null };
          let fiber = (key ? (root as unknown as Record<string, Fiber>)[key] : null) ?? null;
          while (fiber && !fiber.memoizedProps?.editor) fiber = fiber.return;
          const editor = fiber?.memoizedProps?.editor as {
            input: { updateFloatingCursor(state: string, point: { x: number; y: number }): void };
          };
          editor.input.updateFloatingCursor(kind as string, { x: dx as number, y: 0 });
        },
        [state, x] as const,
      );
    const styleOf = (selector: string) =>
      page.locator(selector).evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.backgroundColor, opacity: style.opacity };
      });
    await send("start", 0);
    await send("update", 60);
    await frames(page);
    // The caret was set to 3, so a result above 5 shows that the 60 px to the right carried it
    // over several characters.
    const moved = (await selectionOf(page)).baseOffset;
    expect(moved).toBeGreaterThan(5);
    // Two carets are painted during the gesture: the floating one in the usual blue, partly
    // transparent, and the line caret in solid grey at the offset that would be kept.
    expect(await styleOf(".rich-floating-caret")).toEqual({
      color: "rgb(25, 118, 210)",
      opacity: "0.75",
    });
    expect(await styleOf(".rich-caret")).toEqual({ color: "rgb(158, 158, 158)", opacity: "1" });
    await send("end", 60);
    // After the end the floating caret glides back before it goes, so its removal and the line
    // caret's return to blue are waited for. The offset reached during the move must remain.
    await expect(page.locator(".rich-floating-caret")).toHaveCount(0);
    await expect(page.locator(".rich-caret")).toHaveCSS("background-color", "rgb(25, 118, 210)");
    expect((await selectionOf(page)).baseOffset).toBe(moved);
  });
});
