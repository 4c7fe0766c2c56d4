/*
 * Drives the search and link dialogs with Ctrl+F and Ctrl+K and checks both what they show and
 * what they leave in the note. Tests on the harness page begin with openNote, which loads a note
 * from the URL and taps it so that the shortcuts reach the editor. Selections are then set through
 * the page's first controller, and the selection, stored note and focus are read back from that
 * same harness. Closing a dialog hands the focus back with some delay, so focus is polled, while
 * the selection and note are read once. The German test uses the app's own start page instead.
 */
import { expect, type Page, test } from "@playwright/test";

interface Selection {
  baseOffset: number;
  extentOffset: number;
  copyWith(changes: { baseOffset?: number; extentOffset?: number }): Selection;
}
/**
 * Globals the tests reach from inside page.evaluate. The page provides harness, and openNote's
 * init script creates opened.
 */
interface DialogsWindow {
  harness: {
    controllers: {
      selection: Selection;
      updateSelection(selection: Selection): void;
      pendingInlineStyle: { containsKey(key: string): boolean };
    }[];
    focusNodes: { hasFocus: boolean }[];
    noteJson(index: number): string;
  };
  opened: string[];
}

type Operation = { insert: string; attributes?: Record<string, unknown> };

/** Opens a note in the development page with `window.open` recorded, and gives it the keyboard. */
async function openNote(page: Page, note: Operation[]): Promise<void> {
  // An init script runs before the page's own scripts, so the replacement is in place before
  // anything there can call window.open. Returning null means no tab appears and the call leaves
  // only its entry in opened.
  await page.addInitScript(() => {
    const w = window as unknown as DialogsWindow;
    w.opened = [];
    window.open = (url?: string | URL) => {
      // The argument may be a URL object; as text it can be compared with the plain strings the
      // tests expect.
      w.opened.push(String(url));
      return null;
    };
  });
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}`);
  await page.waitForFunction(() => "harness" in window);
  // boundingBox gives null for an element that is not visible, hence the explicit error below.
  const box = await page.locator(".rich-leaf").first().boundingBox();
  if (!box) throw new Error("no text to tap");
  // Two pixels in from the left edge and halfway down is still on the first leaf, whatever the
  // length of its text.
  await page.touchscreen.tap(box.x + 2, box.y + box.height / 2);
  // Key presses go to the focused element, so a shortcut sent before the input method has the
  // focus would miss the editor.
  await page.waitForFunction(() => document.activeElement?.classList.contains("rich-input-method"));
}

/**
 * Leaving out extent collapses the selection to a caret at base.
 */
function select(page: Page, base: number, extent = base): Promise<void> {
  return page.evaluate(
    ([b, e]) => {
      const controller = (window as unknown as DialogsWindow).harness.controllers[0];
      // The selection object has methods and cannot cross into the test process, so only the two
      // offsets are passed in and the new selection is built inside the page.
      controller.updateSelection(controller.selection.copyWith({ baseOffset: b, extentOffset: e }));
    },
    [base, extent],
  );
}

/**
 * Returns the offsets as [base, extent], in that order; a caret gives the same number twice.
 */
const selection = (page: Page) =>
  page.evaluate(() => {
    const { baseOffset, extentOffset } = (window as unknown as DialogsWindow).harness.controllers[0]
      .selection;
    return [baseOffset, extentOffset];
  });

const storedNote = async (page: Page): Promise<Operation[]> =>
  JSON.parse(await page.evaluate(() => (window as unknown as DialogsWindow).harness.noteJson(0)));

/**
 * Asks the editor's own focus node, not document.activeElement, so it tells what the editor
 * believes about its focus.
 */
const editorHasFocus = (page: Page) =>
  page.evaluate(() => (window as unknown as DialogsWindow).harness.focusNodes[0].hasFocus);

test.describe("search dialog", () => {
  test("Ok finds every match, Next and Prev step through them selecting each", async ({ page }) => {
    // The three matches cover offsets 0 to 3, 4 to 7 and 8 to 11, which are the selections
    // expected below.
    await openNote(page, [{ insert: "abc abc abc\n" }]);
    // The caret starts inside the first match, and the search still reports that match as number
    // 1.
    await select(page, 1);
    await page.keyboard.press("Control+f");
    const dialog = page.getByRole("dialog");
    const field = dialog.getByLabel("Search");
    await expect(field).toBeFocused();
    // An empty field offers no button at all, not even a disabled one.
    await expect(dialog.getByRole("button")).toHaveCount(0);

    await field.fill("abc");
    // Given a list, toHaveText also checks the number of buttons and their order, so this proves
    // that Ok stands alone.
    await expect(dialog.getByRole("button")).toHaveText(["Ok"]);
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toContainText("3 matches, showing match 1");
    await expect(dialog.getByRole("button")).toHaveText(["Next"]);
    expect(await selection(page)).toEqual([0, 3]);
    // The match stays painted in the editor behind the dialog.
    await expect(page.locator(".rich-selection-box").first()).toBeVisible();
    await expect(page.locator(".rich-caret")).toHaveCount(0);

    // Each row holds the button to press, the label it leads to, the buttons then offered and the
    // selected range. The ends do not wrap: the first match has no Prev and the third has no Next.
    const steps: [string, string, string[], number[]][] = [
      ["Next", "3 matches, showing match 2", ["Prev", "Next"], [4, 7]],
      ["Next", "3 matches, showing match 3", ["Prev"], [8, 11]],
      ["Prev", "3 matches, showing match 2", ["Prev", "Next"], [4, 7]],
    ];
    for (const [button, label, buttons, selected] of steps) {
      await dialog.getByRole("button", { name: button }).click();
      await expect(dialog).toContainText(label);
      await expect(dialog.getByRole("button")).toHaveText(buttons);
      expect(await selection(page)).toEqual(selected);
    }

    // Typing again forgets the search but keeps the selection.
    await field.fill("abc abc abc");
    await expect(dialog).not.toContainText("matches");
    // The whole line is 11 characters long and matches once, which selects 0 to 11 and leaves
    // nothing to step to.
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog).toContainText("1 match, showing match 1");
    await expect(dialog.getByRole("button")).toHaveCount(0);

    // The search minds upper and lower case, so this finds nothing, and the selection stays on the
    // previous match.
    await field.fill("ABC");
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(dialog.locator(".rich-search-label")).toHaveText("0 matches");
    expect(await selection(page)).toEqual([0, 11]);

    // The dialog takes the back navigation for itself: the page stays loaded, and its harness
    // still answers afterwards.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect.poll(() => editorHasFocus(page)).toBe(true);
    expect(await selection(page)).toEqual([0, 11]);
  });

  test.describe("in German", () => {
    test.use({ locale: "de-DE" });

    test("the day note's search dialog shows the German texts", async ({ page }) => {
      await page.goto("/");
      // Only the week page in view has aria-hidden set to false; its first note editor is the one
      // typed into.
      const editor = page
        .locator('.week-page[aria-hidden="false"] .note-card .rich-editor')
        .first();
      await editor.tap();
      // Text typed before the input method has the focus would not reach the note.
      await page.waitForFunction(() =>
        document.activeElement?.classList.contains("rich-input-method"),
      );
      await page.keyboard.type("abc abc abc");
      await page.keyboard.press("Control+f");
      const dialog = page.getByRole("dialog");
      await dialog.getByLabel("Suchen").fill("abc");
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(dialog).toContainText("3 gefunden, zeige Treffer 1");
      await dialog.getByRole("button", { name: "Nächster" }).click();
      await expect(dialog).toContainText("3 gefunden, zeige Treffer 2");
      await expect(dialog.getByRole("button")).toHaveText(["Vorheriger", "Nächster"]);
    });
  });
});

test.describe("link dialog", () => {
  test("Ctrl+K on a selection links it once a link-like value is entered", async ({ page }) => {
    await openNote(page, [{ insert: "see example\n" }]);
    // "see example" has 11 characters, so the range takes in all the text but not the line's
    // newline.
    await select(page, 0, 11);
    await page.keyboard.press("Control+k");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Enter link");
    const field = dialog.getByLabel("Enter link");
    await expect(field).toBeFocused();
    const apply = dialog.getByRole("button", { name: "Apply" });
    // An empty field keeps Apply disabled without calling the value invalid; the message must not
    // greet someone who has typed nothing yet.
    await expect(apply).toBeDisabled();
    await expect(dialog).not.toContainText("That is not a valid URL");
    // Typed key by key, so the field passes through incomplete values before Apply is enabled. No
    // scheme is needed, and the link is stored exactly as typed.
    await field.pressSequentially("www.example.com");
    await expect(apply).toBeEnabled();
    await apply.click();
    await expect(dialog).toBeHidden();
    expect(await storedNote(page)).toEqual([
      { insert: "see example", attributes: { link: "www.example.com" } },
      { insert: "\n" },
    ]);
    expect(await selection(page)).toEqual([0, 11]);
    await expect.poll(() => editorHasFocus(page)).toBe(true);
  });

  test("a dismissed dialog leaves the selection and the pending style as they were", async ({
    page,
  }) => {
    await openNote(page, [{ insert: "ab\n" }]);
    await select(page, 1);
    // At a caret there is no text to format, so bold waits in pendingInlineStyle for the next
    // typed text. Opening and dismissing the dialog must not clear it.
    await page.keyboard.press("Control+b");
    await page.keyboard.press("Control+k");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Enter link");
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect.poll(() => editorHasFocus(page)).toBe(true);
    expect(await selection(page)).toEqual([1, 1]);
    // The style is asked inside the page because an object with methods does not survive the trip
    // out of evaluate; the boolean does.
    const pendingBold = await page.evaluate(() =>
      (window as unknown as DialogsWindow).harness.controllers[0].pendingInlineStyle.containsKey(
        "bold",
      ),
    );
    expect(pendingBold).toBe(true);
    expect(await storedNote(page)).toEqual([{ insert: "ab\n" }]);
  });

  // Each row holds the test's name, the stored link and the addresses window.open should receive.
  // The last link fails to parse because its bracket opens an IPv6 host that is never closed.
  const visits: [string, string, string[]][] = [
    ["a javascript: link opens nothing", "javascript:alert(1)", []],
    ["an https link opens in a new tab", "https://example.com/a", ["https://example.com/a"]],
    ["a link that does not parse opens nothing", "http://[oops", []],
  ];
  for (const [name, link, opened] of visits) {
    test(`Visit link: ${name}`, async ({ page }) => {
      await openNote(page, [{ insert: "run", attributes: { link } }, { insert: "\n" }]);
      await select(page, 1);
      await page.keyboard.press("Control+k");
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Visit link");
      await expect(dialog.getByRole("button", { name: "Edit" })).toBeVisible();
      await expect(dialog.getByRole("button", { name: "Remove" })).toBeVisible();
      // The button that visits the link carries the link itself as its label.
      await dialog.getByRole("button", { name: link }).click();
      expect(await page.evaluate(() => (window as unknown as DialogsWindow).opened)).toEqual(
        opened,
      );
    });
  }

  // One link spans two leaves because only the second is bold. By offset, "go " is 0 to 3, "ex" 3
  // to 5 and "ample" 5 to 10, with the newline at 10.
  const runNote: Operation[] = [
    { insert: "go " },
    { insert: "ex", attributes: { link: "www.a.com" } },
    { insert: "ample", attributes: { link: "www.a.com", bold: true } },
    { insert: "\n" },
  ];
  // Each row holds a name, the caret, the action in the dialog and the note expected afterwards.
  // Caret 4 lies inside "ex" and caret 10 right after "ample"; either way the edit covers both
  // leaves and leaves bold alone.
  const runEdits: [string, number, (page: Page) => Promise<void>, Operation[]][] = [
    [
      "the back gesture changes nothing",
      4,
      async (page) => {
        await page.goBack();
      },
      runNote,
    ],
    [
      "Edit then Apply relinks the whole run",
      4,
      async (page) => {
        const dialog = page.getByRole("dialog");
        await dialog.getByRole("button", { name: "Edit" }).click();
        const field = dialog.getByLabel("Enter link");
        await expect(field).toHaveValue("www.a.com");
        expect(
          await field.evaluate((input: HTMLInputElement) => [
            input.selectionStart,
            input.selectionEnd,
          ]),
        ).toEqual([0, 9]);
        await field.fill("www.b.com");
        await dialog.getByRole("button", { name: "Apply" }).click();
      },
      [
        { insert: "go " },
        { insert: "ex", attributes: { link: "www.b.com" } },
        { insert: "ample", attributes: { link: "www.b.com", bold: true } },
        { insert: "\n" },
      ],
    ],
    [
      "Remove, with the caret after a link that ends its line, unlinks the whole run",
      10,
      (page) => page.getByRole("dialog").getByRole("button", { name: "Remove" }).click(),
      [{ insert: "go ex" }, { insert: "ample", attributes: { bold: true } }, { insert: "\n" }],
    ],
  ];
  for (const [name, caret, act, expected] of runEdits) {
    test(`a link over two leaves: ${name}`, async ({ page }) => {
      await openNote(page, runNote);
      await select(page, caret);
      await page.keyboard.press("Control+k");
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Visit link");
      await expect(dialog.getByRole("button", { name: "www.a.com" })).toBeVisible();
      await act(page);
      // Each action has to close the dialog by itself, as nothing after it does.
      await expect(dialog).toBeHidden();
      expect(await storedNote(page)).toEqual(expected);
      expect(await selection(page)).toEqual([caret, caret]);
      await expect.poll(() => editorHasFocus(page)).toBe(true);
    });
  }
});

test("the search dialog brings each match it selects into view", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 800 });
  // Every tenth line, from index 9 to 59, holds a match, which makes six spread over the whole
  // note.
  const lines = Array.from({ length: 60 }, (_, i) => (i % 10 === 9 ? `match ${i}` : `line ${i}`));
  await openNote(page, [{ insert: `${lines.join("\n")}\n` }]);
  await page.keyboard.press("Control+f");
  const dialog = page.getByRole("dialog");
  await dialog.getByLabel("Search").fill("match");
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toContainText("6 matches, showing match 1");
  // True only when the selection box lies fully between the top and bottom of the window; no box
  // painted yet counts as not shown, so polling goes on.
  const shownMatch = () =>
    page.evaluate(() => {
      const box = document.querySelector(".rich-selection-box")?.getBoundingClientRect();
      return box ? box.top >= 0 && box.bottom <= innerHeight : false;
    });
  for (let match = 1; match <= 6; match++) {
    await expect(dialog).toContainText(`showing match ${match}`);
    await expect.poll(shownMatch, { message: `match ${match}` }).toBe(true);
    // The sixth match is the last and has no Next to press.
    if (match < 6) await dialog.getByRole("button", { name: "Next" }).click();
  }
});
