/*
 * Drives a rich text editor on a harness page with key presses, taps, paste events and raw
 * touches, and checks the note it holds afterwards. A test opens the page with a note in the query
 * string, puts focus and selection in place, acts, and reads the note back from the page as JSON.
 * What happens on the way is kept in globals on the page's window: the keydown log and the list of
 * opened links, which an init script creates before the page's scripts run, and a notification
 * count that is started on demand. The shortcut checks run from a table of notes and key presses,
 * while the others are written out singly.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * Offsets count characters from the start of the note's text, line breaks included: 0 to 2 in the
 * note "ab" takes both letters and leaves the line break out. Equal offsets are a caret.
 */
interface Selection {
  baseOffset: number;
  extentOffset: number;
  copyWith(changes: { baseOffset?: number; extentOffset?: number }): Selection;
}
interface HarnessController {
  selection: Selection;
  updateSelection(selection: Selection): void;
  addListener(listener: () => void): void;
}
/**
 * The page's window as the casts inside evaluate see it. The key log and the opened links exist
 * from the start of the load, harness only once the page has set it, and notifications only after
 * countNotifications has run.
 */
interface KeysWindow {
  harness: { controllers: HarnessController[]; noteJson(index: number): string };
  keyLog: { key: string; prevented: boolean }[];
  notifications: number;
  opened: string[];
}

/**
 * A run of text and the attributes it carries. List, header, indent and other line attributes sit
 * on the line break and not on the words, so a line with such an attribute takes two operations.
 */
type Operation = { insert: string; attributes?: Record<string, unknown> };

/** Opens a note, records key defaults, controller notifications and opened links. */
async function openNote(page: Page, note: Operation[]): Promise<void> {
  // Has to be added before goto: an init script applies to later loads, so a page already open
  // would have neither the log nor the replaced window.open.
  await page.addInitScript(() => {
    const w = window as unknown as KeysWindow;
    w.keyLog = [];
    w.opened = [];
    // Runs after the input element's own handler, so it sees whether the key was used up.
    window.addEventListener("keydown", (event) =>
      w.keyLog.push({ key: event.key, prevented: event.defaultPrevented }),
    );
    // Keeps a link from opening a real tab. The caller gets null, as it does when a browser opens
    // no window.
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  // The encoding keeps characters such as & and # in the note from ending the parameter early.
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}`);
  // goto can return before the page has set its harness global, and the helpers below read the
  // controller through it.
  await page.waitForFunction(() => "harness" in window);
  await expect(page.locator(".rich-editor").first()).toBeVisible();
}

/** Taps the editor so its input element has the keyboard, then sets the selection. */
async function focusWithSelection(page: Page, base: number, extent = base): Promise<void> {
  const box = await page.locator(".rich-leaf").first().boundingBox();
  if (!box) throw new Error("no text to tap");
  // Two pixels in from the left edge at half the height lands on the first run of text. Where this
  // puts the caret does not matter, because select replaces it.
  await page.touchscreen.tap(box.x + 2, box.y + box.height / 2);
  // Focus has to arrive before the selection is set: key presses go to the focused element, and a
  // tap handled late could move the caret again.
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
  await select(page, base, extent);
}

/**
 * Sets the selection through the first controller, so that offsets are exact and do not depend on
 * where text is drawn. Without an extent it is a caret at base. The two numbers go in as an
 * argument because the function runs in the page and cannot see the test's variables.
 */
function select(page: Page, base: number, extent = base): Promise<void> {
  return page.evaluate(
    ([b, e]) => {
      const controller = (window as unknown as KeysWindow).harness.controllers[0];
      controller.updateSelection(controller.selection.copyWith({ baseOffset: b, extentOffset: e }));
    },
    [base, extent],
  );
}

/**
 * Parsed on the test's side, so toEqual compares the operations by structure and the order of
 * attribute keys does not matter.
 */
async function storedNote(page: Page): Promise<Operation[]> {
  return JSON.parse(
    await page.evaluate(() => (window as unknown as KeysWindow).harness.noteJson(0)),
  );
}

/**
 * Starts at zero from the moment of the call, so it belongs after the selection is set. Call it
 * once per page: a second call would add a second listener that counts the same changes.
 */
const countNotifications = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as KeysWindow;
    w.notifications = 0;
    w.harness.controllers[0].addListener(() => {
      w.notifications++;
    });
  });

const plain: Operation[] = [{ insert: "ab\n" }];
/**
 * The text and the line break can share one operation in the plain note because neither has
 * attributes; as soon as the break has some, they must be apart.
 */
const withLine = (attributes: Record<string, unknown>): Operation[] => [
  { insert: "ab" },
  { insert: "\n", attributes },
];

/**
 * A row of the table. Its presses run in one page, so each expected note builds on the one before.
 * The prevented flag holds for the whole row, so keys that are used up and keys that pass on need
 * separate rows.
 */
interface ShortcutCase {
  readonly name: string;
  readonly note: Operation[];
  /** Each key and the stored note after it. */
  readonly presses: readonly (readonly [string, Operation[]])[];
  readonly prevented: boolean;
}

/**
 * The selection covers "ab" in each row: style keys change the operation of the text, line keys
 * that of the line break. Where a second press takes an attribute away, the expected note is the
 * plain one again, with no empty attributes object left and the operations joined.
 */
const shortcutCases: ShortcutCase[] = [
  {
    name: "Ctrl+B twice gives back the plain note",
    note: plain,
    presses: [
      ["Control+b", [{ insert: "ab", attributes: { bold: true } }, { insert: "\n" }]],
      ["Control+b", plain],
    ],
    prevented: true,
  },
  {
    name: "Ctrl+U, Ctrl+I, Ctrl+Shift+S and Ctrl+` add their styles",
    note: plain,
    presses: [
      ["Control+u", [{ insert: "ab", attributes: { underline: true } }, { insert: "\n" }]],
      [
        "Control+i",
        [{ insert: "ab", attributes: { italic: true, underline: true } }, { insert: "\n" }],
      ],
      [
        "Control+Shift+S",
        [
          { insert: "ab", attributes: { italic: true, underline: true, strike: true } },
          { insert: "\n" },
        ],
      ],
      [
        "Control+Backquote",
        [
          { insert: "ab", attributes: { italic: true, underline: true, strike: true, code: true } },
          { insert: "\n" },
        ],
      ],
    ],
    prevented: true,
  },
  {
    name: "Ctrl+Shift+O, then Ctrl+Shift+L twice: ordered, bullet, no list",
    note: plain,
    presses: [
      ["Control+Shift+O", withLine({ list: "ordered" })],
      ["Control+Shift+L", withLine({ list: "bullet" })],
      ["Control+Shift+L", plain],
    ],
    prevented: true,
  },
  {
    name: "Ctrl+Shift+C sets unchecked and then removes the list",
    note: withLine({ list: "ordered" }),
    presses: [
      ["Control+Shift+C", withLine({ list: "unchecked" })],
      ["Control+Shift+C", plain],
    ],
    prevented: true,
  },
  {
    name: "Ctrl+1 twice clears the header; Ctrl+2, Ctrl+3 and Ctrl+0",
    note: plain,
    presses: [
      ["Control+1", withLine({ header: 1 })],
      ["Control+1", plain],
      ["Control+2", withLine({ header: 2 })],
      ["Control+3", withLine({ header: 3 })],
      ["Control+0", plain],
    ],
    prevented: true,
  },
  {
    name: "Ctrl+M and Ctrl+Shift+M change the indent",
    note: plain,
    presses: [
      ["Control+m", withLine({ indent: 1 })],
      ["Control+m", withLine({ indent: 2 })],
      ["Control+Shift+M", withLine({ indent: 1 })],
      ["Control+Shift+M", plain],
    ],
    prevented: true,
  },
  {
    name: "Ctrl+Shift+B and Ctrl+Shift+~ toggle quote and code block",
    note: plain,
    presses: [
      ["Control+Shift+B", withLine({ blockquote: true })],
      ["Control+Shift+B", plain],
      ["Control+Shift+Backquote", withLine({ "code-block": true })],
    ],
    prevented: true,
  },
  {
    name: "Ctrl+G and Ctrl+Alt+B change nothing and pass on",
    note: plain,
    presses: [
      ["Control+g", plain],
      ["Control+Alt+b", plain],
    ],
    prevented: false,
  },
  {
    name: "Esc with no menu shown changes nothing and is used up",
    note: plain,
    presses: [["Escape", plain]],
    prevented: true,
  },
];

test.describe("the shortcut table", () => {
  for (const { name, note, presses, prevented } of shortcutCases) {
    test(name, async ({ page }) => {
      await openNote(page, note);
      await focusWithSelection(page, 0, 2);
      for (const [keys, after] of presses) {
        await page.keyboard.press(keys);
        // Read without polling, so the change must have reached the note by the time press
        // returns. The key names are the message that tells which press of a row failed.
        expect(await storedNote(page), keys).toEqual(after);
      }
      const log = await page.evaluate(() => (window as unknown as KeysWindow).keyLog);
      // A chord also logs its modifiers: Control+Shift+S gives Control, Shift and then S. With
      // those dropped, one entry is left for each press, so the row with two Ctrl+B presses
      // compares [true, true], and a missing or extra keydown fails too.
      const finalKeys = log.filter(({ key }) => !["Control", "Shift", "Alt"].includes(key));
      expect(finalKeys.map((entry) => entry.prevented)).toEqual(presses.map(() => prevented));
    });
  }

  // Each opens its dialog, which then takes the keys: one key per page.
  for (const keys of ["Control+k", "Control+f"]) {
    test(`${keys} is used up, so the browser's own bar does not open`, async ({ page }) => {
      await openNote(page, plain);
      await focusWithSelection(page, 0, 2);
      await page.keyboard.press(keys);
      const log = await page.evaluate(() => (window as unknown as KeysWindow).keyLog);
      // The last character of the chord is the key itself, "k" for "Control+k".
      expect(log.filter(({ key }) => key !== "Control")[0]).toEqual({
        key: keys.slice(-1),
        prevented: true,
      });
      // The text is still selected when the key arrives, so a letter that was typed instead of
      // used up would have replaced "ab".
      expect(await storedNote(page)).toEqual(plain);
    });
  }

  test("Ctrl+Z and Ctrl+Y with an empty history are used up and notify nobody", async ({
    page,
  }) => {
    await openNote(page, plain);
    await focusWithSelection(page, 1);
    // Comes after the selection has been set, so a count of 0 speaks of the two keys alone.
    await countNotifications(page);
    await page.keyboard.press("Control+z");
    await page.keyboard.press("Control+y");
    expect(await page.evaluate(() => (window as unknown as KeysWindow).notifications)).toBe(0);
    const log = await page.evaluate(() =>
      (window as unknown as KeysWindow).keyLog.filter(({ key }) => key !== "Control"),
    );
    expect(log).toEqual([
      { key: "z", prevented: true },
      { key: "y", prevented: true },
    ]);
  });

  test("Ctrl+Z undoes a style and Ctrl+Shift+Z redoes it", async ({ page }) => {
    await openNote(page, plain);
    await focusWithSelection(page, 0, 2);
    await page.keyboard.press("Control+b");
    await page.keyboard.press("Control+z");
    // The undo has to bring back the single operation too, not just take the bold away.
    expect(await storedNote(page)).toEqual(plain);
    await page.keyboard.press("Control+Shift+Z");
    expect(await storedNote(page)).toEqual([
      { insert: "ab", attributes: { bold: true } },
      { insert: "\n" },
    ]);
  });
});

test.describe("Tab and Space", () => {
  const bullet: Operation[] = [
    { insert: "item" },
    { insert: "\n", attributes: { list: "bullet" } },
  ];

  test("Tab at the start of a list line indents it, elsewhere it inserts a tab", async ({
    page,
  }) => {
    await openNote(page, bullet);
    await focusWithSelection(page, 0);
    await page.keyboard.press("Tab");
    expect(await storedNote(page)).toEqual([
      { insert: "item" },
      { insert: "\n", attributes: { list: "bullet", indent: 1 } },
    ]);
    // Offset 2 lies between "it" and "em", so the second Tab is a character in the text, and the
    // indent of 1 from the first Tab stays as it was.
    await select(page, 2);
    await page.keyboard.press("Tab");
    expect(await storedNote(page)).toEqual([
      { insert: "it\tem" },
      { insert: "\n", attributes: { list: "bullet", indent: 1 } },
    ]);
    const log = await page.evaluate(() => (window as unknown as KeysWindow).keyLog);
    // An unprevented Tab would let the browser move the focus on to another element.
    expect(log).toEqual([
      { key: "Tab", prevented: true },
      { key: "Tab", prevented: true },
    ]);
  });

  for (const [phrase, list] of [
    ["1.", "ordered"],
    ["-", "bullet"],
  ] as const) {
    test(`Space right after "${phrase}" makes a ${list} list item`, async ({ page }) => {
      await openNote(page, [{ insert: "Note\n" }]);
      // Offset 4 is the end of "Note", before its line break, so Enter opens an empty line where
      // the phrase is the only text.
      await focusWithSelection(page, 4);
      await page.keyboard.press("Enter");
      await page.keyboard.type(phrase);
      await page.keyboard.press("Space");
      await page.keyboard.type("milk");
      // The phrase and the space leave the text and only the list attribute remains. "Note", its
      // plain break and "milk" share one operation, the break that ends "milk" carries the list,
      // and a plain break closes the note.
      expect(await storedNote(page)).toEqual([
        { insert: "Note\nmilk" },
        { insert: "\n", attributes: { list } },
        { insert: "\n" },
      ]);
    });
  }

  test("Space with the caret elsewhere in such a line types a space", async ({ page }) => {
    await openNote(page, [{ insert: "1.\n" }]);
    // At offset 0 the caret stands before "1." and not right after it, so the phrase stays text
    // and the space goes in front of it.
    await focusWithSelection(page, 0);
    await page.keyboard.press("Space");
    expect(await storedNote(page)).toEqual([{ insert: " 1.\n" }]);
  });
});

test.describe("clipboard", () => {
  test("copy and paste keep the copied text's styles", async ({ page }) => {
    await openNote(page, [{ insert: "a", attributes: { bold: true } }, { insert: "b cd\n" }]);
    // Takes the bold "a" and the plain "b", so the paste has to keep two different styles apart.
    await focusWithSelection(page, 0, 2);
    await page.keyboard.press("Control+c");
    // Offset 5 is the end of "ab cd", before the line break. The pasted "b" is plain and therefore
    // joins that break in one operation.
    await select(page, 5);
    await page.keyboard.press("Control+v");
    await expect
      .poll(() => storedNote(page))
      .toEqual([
        { insert: "a", attributes: { bold: true } },
        { insert: "b cd" },
        { insert: "a", attributes: { bold: true } },
        { insert: "b\n" },
      ]);
  });

  test("pasted text loses object replacement characters", async ({ page }) => {
    await openNote(page, [{ insert: "ab\n" }]);
    await focusWithSelection(page, 2);
    // The event is built by hand, since this puts exact characters on it without going through the
    // real clipboard. It bubbles and can be cancelled like a paste by a user, so handlers further
    // up see it as well.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData("text/plain", "x\uFFFCy\uFFFC");
      document.activeElement?.dispatchEvent(
        new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect.poll(() => storedNote(page)).toEqual([{ insert: "abxy\n" }]);
  });
});

/** A finger held on the point until the long press has shown the link sheet, then lifted. */
async function longPress(page: Page, x: number, y: number): Promise<void> {
  // Playwright's tap presses and lifts at once, so holding a finger down takes raw touch events
  // over the DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await expect(page.locator("[data-rich-link-menu]")).toBeVisible();
  // The list of points is empty because no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Draws a link between two plain runs and presses the middle of its text, away from its
 * neighbours. The link goes into the note as given, so a test may pass one without a scheme.
 */
async function longPressLink(page: Page, link: string): Promise<void> {
  await openNote(page, [
    { insert: "see " },
    { insert: "the site", attributes: { link } },
    { insert: " now\n" },
  ]);
  const box = await page.locator(".rich-leaf", { hasText: "the site" }).boundingBox();
  if (!box) throw new Error("no link drawn");
  await longPress(page, box.x + box.width / 2, box.y + box.height / 2);
}

test.describe("links", () => {
  test("a long press shows the sheet, and Open opens the link with https:// in front", async ({
    page,
  }) => {
    await longPressLink(page, "example.com");
    const sheet = page.locator("[data-rich-link-menu]");
    for (const title of ["Open", "Copy", "Remove"]) {
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
    }
    await sheet.getByText("Open", { exact: true }).click();
    // With no scheme, a browser would take example.com for a path below the harness page's own
    // address, so the prefix has to be there when window.open is called.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as KeysWindow).opened))
      .toEqual(["https://example.com"]);
    await expect(sheet).toHaveCount(0);
  });

  test("the back action dismisses the sheet and changes nothing", async ({ page }) => {
    await longPressLink(page, "https://example.com");
    const sheet = page.locator("[data-rich-link-menu]");
    await expect(sheet.getByText("Open", { exact: true })).toBeVisible();
    // The sheet needs a history entry of its own for this: without one, going back would leave the
    // harness page and the reads below would find no harness.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as KeysWindow).opened)).toEqual([]);
    expect(await storedNote(page)).toEqual([
      { insert: "see " },
      { insert: "the site", attributes: { link: "https://example.com" } },
      { insert: " now\n" },
    ]);
  });

  test("Copy puts the link, not its shown text, on the clipboard", async ({ page, context }) => {
    // Reading the clipboard back inside the page needs the browser's permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await longPressLink(page, "https://example.com/page");
    await page.locator("[data-rich-link-menu]").getByText("Copy", { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe("https://example.com/page");
  });

  test("Remove takes the link off its text", async ({ page }) => {
    await longPressLink(page, "https://example.com");
    await page.locator("[data-rich-link-menu]").getByText("Remove", { exact: true }).click();
    // Without the attribute nothing tells the three operations apart, so they join into one.
    await expect.poll(() => storedNote(page)).toEqual([{ insert: "see the site now\n" }]);
  });

  for (const link of ["javascript:alert(1)", "data:text/html,<b>x</b>"]) {
    test(`a stored ${link.split(":")[0]}: link opens nothing`, async ({ page }) => {
      await longPressLink(page, link);
      await page.locator("[data-rich-link-menu]").getByText("Open", { exact: true }).click();
      // The sheet's closing shows that the choice was handled; only then does an empty list of
      // opened links mean something.
      await expect(page.locator("[data-rich-link-menu]")).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as KeysWindow).opened)).toEqual([]);
      expect(page.url()).toContain("/harness.html");
    });
  }
});
