/*
 * Checks the editor's toolbar by touch on the harness page: its scrolling, its style, list,
 * alignment and colour buttons, and undo and redo. openNote loads a note with one toolbar per
 * editor, taps or a direct selection put the caret in place, and a control is then tapped. Results
 * are read in two ways, from the stored note as JSON and from what the button shows through
 * aria-pressed or its computed colours. The page's clock is under the tests' control, and the tap
 * helpers move it on so that successive taps stay separate.
 */
import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { afterNextFrames } from "./page-signals";

/**
 * Only copyWith is needed here: selections are made and used inside the page and never come out to
 * the test.
 */
interface HarnessSelection {
  copyWith(fields: { baseOffset: number; extentOffset: number }): HarnessSelection;
}
interface HarnessWindow {
  harness: {
    controllers: {
      selection: HarnessSelection;
      updateSelection(selection: HarnessSelection): void;
      replaceText(index: number, length: number, text: string, selection: HarnessSelection): void;
      document: unknown;
    }[];
    noteJson(index: number): string;
  };
}

type StoredOperation = { insert: unknown; attributes?: Record<string, unknown> };

/**
 * Written in the form getComputedStyle reports, because the tests compare these as strings.
 */
const iconColour = "rgba(0, 0, 0, 0.87)";
const disabledColour = "rgba(0, 0, 0, 0.38)";
const canvas = "rgb(250, 250, 250)";
const white = "rgb(255, 255, 255)";

/**
 * A string names one of the page's own documents, while an array is sent as the note itself. At
 * the default width of 360 the toolbar's controls do not all fit. Nothing is tapped here, so a
 * test that types has to put the caret in place first.
 */
async function openNote(
  page: Page,
  note: StoredOperation[] | string,
  { width = 360, editors = 1 } = {},
) {
  await page.setViewportSize({ width, height: 780 });
  // The clock has to be installed before the page loads, so that the page's timers are made on it
  // and runFor can move them.
  await page.clock.install();
  const query =
    typeof note === "string" ? `doc=${note}` : `json=${encodeURIComponent(JSON.stringify(note))}`;
  await page.goto(`/harness.html?${query}&editors=${editors}&toolbar=1`);
  await page.waitForFunction(() => "harness" in window);
  // Each editor has a toolbar of its own, so this count tells that all of them are drawn.
  await expect(page.locator(".rich-toolbar")).toHaveCount(editors);
}

/**
 * Editors are numbered from 0, and every locator built on this one stays inside a single editor,
 * which keeps two toolbars with equal button names apart.
 */
const card = (page: Page, editor: number) => page.locator(`[data-editor="${editor}"]`);
const strip = (page: Page, editor = 0) => card(page, editor).getByRole("toolbar");
const control = (page: Page, name: string, editor = 0) =>
  strip(page, editor).getByRole("button", { name, exact: true });
/**
 * The pattern is anchored at both ends, so a leaf is found by its whole text and not by a part of
 * it.
 */
const leaf = (page: Page, text: string, editor = 0) =>
  card(page, editor)
    .locator(".rich-editor .rich-leaf")
    .filter({ hasText: new RegExp(`^${text}$`) });

/**
 * Reads the first editor's note only; tests with two editors have to keep that in mind.
 */
async function storedNote(page: Page): Promise<StoredOperation[]> {
  return JSON.parse(
    await page.evaluate(() => (window as unknown as HarnessWindow).harness.noteJson(0)),
  );
}

/** Selects a range of the note; how a person drags a selection is the gestures' business. */
async function select(page: Page, baseOffset: number, extentOffset: number) {
  await page.evaluate(
    ([base, extent]) => {
      const controller = (window as unknown as HarnessWindow).harness.controllers[0];
      controller.updateSelection(
        controller.selection.copyWith({ baseOffset: base, extentOffset: extent }),
      );
    },
    [baseOffset, extentOffset],
  );
}

// Taps on the text further apart than a double tap.
const doubleTapTimeout = 350;

/** Taps the middle of a leaf's text. */
async function tapInside(page: Page, text: string) {
  const box = await leaf(page, text).boundingBox();
  if (!box) throw new Error(`No leaf ${text}`);
  // The middle of the leaf puts the caret within its text, away from the neighbouring leaves, so
  // the buttons show this leaf's style.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Moves the page's clock past the double tap window, so the next tap counts as a new single tap
  // and does not select a word.
  await page.clock.runFor(doubleTapTimeout);
}

/** Taps the end of a leaf's text, where the caret goes. */
async function tapEndOf(page: Page, text: string, editor = 0) {
  const box = await leaf(page, text, editor).boundingBox();
  if (!box) throw new Error(`No leaf ${text}`);
  // One pixel inside the right edge still hits the leaf, while the nearest caret position is the
  // one after its last character.
  await page.touchscreen.tap(box.x + box.width - 1, box.y + box.height / 2);
  await page.clock.runFor(doubleTapTimeout);
}

async function iconColourOf(button: Locator): Promise<string> {
  return button.locator("svg").evaluate((svg) => getComputedStyle(svg).color);
}

/**
 * Counts the drawn arrow icons, 1 or 0 for each side. It looks over the whole page, so it suits
 * notes opened with a single editor.
 */
async function arrows(page: Page) {
  return {
    backward: await page.locator(".rich-toolbar-arrow--left svg").count(),
    forward: await page.locator(".rich-toolbar-arrow--right svg").count(),
  };
}

/**
 * Drags a finger along the strip by `distance` and holds it still for 150 ms before lifting, so the
 * strip does not fling. The events carry their own times, which is what the scroller reads.
 */
async function swipe(page: Page, client: CDPSession, distance: number) {
  const box = await strip(page).boundingBox();
  if (!box) throw new Error("No toolbar");
  const y = box.y + box.height / 2;
  // Centres the path on the strip so that long swipes stay on it: for -300 on a strip 360 wide the
  // finger goes from 330 to 30.
  const startX = box.x + box.width / 2 - distance / 2;
  const steps = 10;
  // The protocol takes times in seconds, while Date.now gives milliseconds.
  const start = Date.now() / 1000;
  // The moves are stamped 8 ms apart, however long sending them really takes, so the speed the
  // scroller computes does not depend on the machine.
  const moveSeconds = 0.008;
  await client.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: startX, y }],
    timestamp: start,
  });
  for (let step = 1; step <= steps; step++) {
    await client.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: startX + (distance * step) / steps, y }],
      timestamp: start + step * moveSeconds,
    });
  }
  // A touch end lists no remaining points. Its time is 0.08 s for the ten moves plus the 0.15 s
  // hold, 0.23 s after the start.
  await client.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
    timestamp: start + steps * moveSeconds + 0.15,
  });
}

test.describe("the strip", () => {
  test("holds its controls in a row 517.76 wide, with arrows toward hidden controls", async ({
    page,
  }) => {
    await openNote(page, "styles");
    const box = await strip(page).boundingBox();
    expect(box?.height).toBe(36);
    expect(box?.width).toBe(360);
    const content = await page.locator(".rich-toolbar-buttons").boundingBox();
    // One decimal digit allows a difference below 0.05, enough for fractions lost in layout.
    expect(content?.width).toBeCloseTo(517.76, 1);
    await expect(strip(page).getByRole("button")).toHaveCount(16);
    await expect.poll(() => arrows(page)).toEqual({ backward: 0, forward: 1 });

    // A raw protocol session is needed because touch events with chosen timestamps cannot be sent
    // through Playwright's touchscreen. Such sessions exist only in Chromium.
    const client = await page.context().newCDPSession(page);
    // The strip can scroll by 517.76 - 360 = 157.76. A swipe of 80 stops partway, with controls
    // hidden on both sides.
    await swipe(page, client, -80);
    await expect.poll(() => arrows(page)).toEqual({ backward: 1, forward: 1 });
    // Less than 80 is left to scroll, so this swipe runs into the end and the forward arrow goes.
    await swipe(page, client, -300);
    await expect.poll(() => arrows(page)).toEqual({ backward: 1, forward: 0 });
    // Further than the whole scroll range, so the strip is back at its start.
    await swipe(page, client, 300);
    await expect.poll(() => arrows(page)).toEqual({ backward: 0, forward: 1 });

    // Turning the phone recomputes the arrows without any scrolling.
    await page.setViewportSize({ width: 534, height: 780 });
    // 534 is wider than the 517.76 of the controls, so nothing is hidden on either side.
    await expect.poll(() => arrows(page)).toEqual({ backward: 0, forward: 0 });
  });

  test("shows no arrow when the controls fit", async ({ page }) => {
    await openNote(page, "styles", { width: 534 });
    // The strip measures itself as it is drawn: two frames on, its arrows are settled.
    await afterNextFrames(page);
    expect(await arrows(page)).toEqual({ backward: 0, forward: 0 });
  });
});

test.describe("the style buttons", () => {
  // Each styled word carries exactly one style, with plain spaces between, so a caret inside a
  // word should light one button and no other.
  const note: StoredOperation[] = [
    { insert: "bold", attributes: { bold: true } },
    { insert: " " },
    { insert: "slanted", attributes: { italic: true } },
    { insert: " " },
    { insert: "under", attributes: { underline: true } },
    { insert: " " },
    { insert: "struck", attributes: { strike: true } },
    { insert: " plain\n" },
  ];
  // Each row holds the button's label, the attribute it writes and the word in the note above that
  // has it.
  const toggles = [
    ["Bold", "bold", "bold"],
    ["Italic", "italic", "slanted"],
    ["Underline", "underline", "under"],
    ["Strike through", "strike", "struck"],
  ] as const;

  test("light up from the style at the caret", async ({ page }) => {
    await openNote(page, note);
    for (const [label, , word] of toggles) {
      await tapInside(page, word);
      for (const [other] of toggles) {
        // All four buttons are checked after each tap, so one left lit from the previous word
        // would be noticed.
        await expect(control(page, other)).toHaveAttribute("aria-pressed", String(other === label));
      }
    }
    // The leaf's text starts with a space, which belongs to the same plain run and so to the name
    // it is found by.
    await tapInside(page, " plain");
    for (const [other] of toggles)
      await expect(control(page, other)).toHaveAttribute("aria-pressed", "false");
  });

  for (const [label, key] of toggles) {
    test(`${label} formats the selection and removes its format again`, async ({ page }) => {
      await openNote(page, [{ insert: "one two\n" }]);
      // 0 to 3 is just "one", so the stored note must split in two right after it.
      await select(page, 0, 3);
      await control(page, label).tap();
      await expect(control(page, label)).toHaveAttribute("aria-pressed", "true");
      expect(await storedNote(page)).toEqual([
        { insert: "one", attributes: { [key]: true } },
        { insert: " two\n" },
      ]);
      await control(page, label).tap();
      await expect(control(page, label)).toHaveAttribute("aria-pressed", "false");
      // With the attribute gone the two pieces are equal in style and are stored as one again.
      expect(await storedNote(page)).toEqual([{ insert: "one two\n" }]);
    });
  }

  test("pressed at the caret, keeps the keyboard and styles the next typed text", async ({
    page,
  }) => {
    await openNote(page, [{ insert: "plain\n" }]);
    // The tap brings the focus as well as the caret, which the checks on the input below depend
    // on.
    await tapEndOf(page, "plain");
    const input = page.locator("textarea.rich-input-method");
    await expect(input).toBeFocused();
    await control(page, "Bold").tap();
    // A button that took the focus would close the phone's keyboard, so the input must still have
    // it after the tap.
    await expect(input).toBeFocused();
    await expect(control(page, "Bold")).toHaveAttribute("aria-pressed", "true");
    // Taps on other kinds of control leave the focus and the pending bold.
    for (const other of ["Align center", "Redo", "Italic"]) {
      await control(page, other).tap();
      await expect(input).toBeFocused();
    }
    // The loop already switched italic on once; this second tap switches it off, so the typed text
    // ends up bold only.
    await control(page, "Italic").tap();
    await expect(control(page, "Bold")).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.type("er");
    // The centred line comes from the loop's tap on Align center. It sits on the newline, whereas
    // bold belongs to the new text alone.
    expect(await storedNote(page)).toEqual([
      { insert: "plain" },
      { insert: "er", attributes: { bold: true } },
      { insert: "\n", attributes: { align: "center" } },
    ]);
  });
});

test.describe("the list buttons", () => {
  test("light up for their own list kind; a ticked and an unticked line both count as a check list", async ({
    page,
  }) => {
    await openNote(page, "lists");
    // Pairs a line's text with the one list button that should be lit there; null stands for a
    // line outside the lists, where none is.
    const cases = [
      ["bullet", "Bullet list"],
      ["two", "Numbered list"],
      ["done", "Checked list"],
      ["to do", "Checked list"],
      ["Between the lists", null],
    ] as const;
    for (const [text, lit] of cases) {
      await tapEndOf(page, text);
      for (const label of ["Bullet list", "Numbered list", "Checked list"]) {
        // Comparing with null makes all three expectations false for the plain line.
        await expect(control(page, label), `${label} at "${text}"`).toHaveAttribute(
          "aria-pressed",
          String(label === lit),
        );
      }
    }
  });

  // Checked list writes "unchecked", since a new check list line starts without its tick.
  for (const [label, value] of [
    ["Bullet list", "bullet"],
    ["Numbered list", "ordered"],
    ["Checked list", "unchecked"],
  ] as const) {
    test(`${label} makes the line a ${value} list and removes it again`, async ({ page }) => {
      await openNote(page, [{ insert: "item\n" }]);
      await tapEndOf(page, "item");
      await control(page, label).tap();
      await expect(control(page, label)).toHaveAttribute("aria-pressed", "true");
      // The list kind is an attribute of the newline that ends the line, not of the text in it.
      expect(await storedNote(page)).toEqual([
        { insert: "item" },
        { insert: "\n", attributes: { list: value } },
      ]);
      await control(page, label).tap();
      expect(await storedNote(page)).toEqual([{ insert: "item\n" }]);
    });
  }

  test("light up the check list for a check box just tapped, once", async ({ page }) => {
    await openNote(page, "lists");
    // Puts the caret on a line outside the lists, so any light on the check list button must come
    // from the box tapped later.
    await tapEndOf(page, "Between the lists");
    const checkList = control(page, "Checked list");
    await expect(checkList).toHaveAttribute("aria-pressed", "false");
    // Finds the line through a leaf whose whole text is "to do", because the check box belongs to
    // the line and not to the leaf.
    const line = card(page, 0)
      .locator(".rich-line")
      .filter({ has: page.locator(".rich-leaf").filter({ hasText: /^to do$/ }) });
    await line.getByRole("checkbox").tap();
    // The caret is still on the plain line, yet the button lights for the line whose box was
    // tapped.
    await expect(checkList).toHaveAttribute("aria-pressed", "true");
    // The next notification reads the caret's own line again.
    await control(page, "Align left").tap();
    await expect(checkList).toHaveAttribute("aria-pressed", "false");
  });

  test("Checked list on a ticked line removes the list", async ({ page }) => {
    await openNote(page, [{ insert: "done" }, { insert: "\n", attributes: { list: "checked" } }]);
    await tapEndOf(page, "done");
    await control(page, "Checked list").tap();
    // The button does not untick the line first: a ticked line counts as a check list already, so
    // one press takes the list away.
    expect(await storedNote(page)).toEqual([{ insert: "done\n" }]);
    await expect(control(page, "Checked list")).toHaveAttribute("aria-pressed", "false");
  });
});

test.describe("the alignment buttons", () => {
  test("center writes the alignment and left removes it", async ({ page }) => {
    await openNote(page, [{ insert: "line\n" }]);
    await tapEndOf(page, "line");
    // A line with no stored alignment counts as left aligned.
    await expect(control(page, "Align left")).toHaveAttribute("aria-pressed", "true");
    await control(page, "Align center").tap();
    expect(await storedNote(page)).toEqual([
      { insert: "line" },
      { insert: "\n", attributes: { align: "center" } },
    ]);
    await expect(control(page, "Align center")).toHaveAttribute("aria-pressed", "true");
    await expect(control(page, "Align left")).toHaveAttribute("aria-pressed", "false");
    await control(page, "Align left").tap();
    // Left is stored as the absence of the attribute, so the note returns to exactly what it was
    // and gains no "left" value.
    expect(await storedNote(page)).toEqual([{ insert: "line\n" }]);
    await expect(control(page, "Align left")).toHaveAttribute("aria-pressed", "true");
  });

  // An unknown value is not treated as a missing one: even Align left stays unlit, although it
  // lights for a line with no alignment at all.
  test("light up none for a stored alignment outside the four", async ({ page }) => {
    await openNote(page, [{ insert: "odd" }, { insert: "\n", attributes: { align: "middle" } }]);
    for (const label of ["Align left", "Align center", "Align right", "Justify"]) {
      await expect(control(page, label)).toHaveAttribute("aria-pressed", "false");
    }
  });
});

test.describe("the colour buttons", () => {
  // Each row holds the name, the stored attributes, the button, its icon colour and its fill.
  // Eight digits put the opacity first, so #FFFF0000 is opaque red. Only the six-digit #ffffff
  // fills the button white and keeps the normal icon; the eight-digit white colours the icon
  // instead. Values that cannot be read as a colour leave both at their defaults.
  for (const [name, attributes, label, icon, fill] of [
    ["a red text", { color: "#FFFF0000" }, "Font color", "rgb(255, 0, 0)", canvas],
    [
      "a green background",
      { background: "#FF00FF00" },
      "Background color",
      "rgb(0, 255, 0)",
      canvas,
    ],
    ["white as the dialog writes it", { color: "#FFFFFFFF" }, "Font color", white, canvas],
    ["the exact white text", { color: "#ffffff" }, "Font color", iconColour, white],
    ["a restored colour it cannot read", { color: "Red" }, "Font color", iconColour, canvas],
    ["a background that is not text", { background: 42 }, "Background color", iconColour, canvas],
  ] as const) {
    test(`show ${name} at the caret`, async ({ page }) => {
      // A new note's caret is at offset 1, inside the first text.
      await openNote(page, [{ insert: "abc", attributes }, { insert: "\n" }]);
      // Waits for the full toolbar, because the colours below are read once without retrying.
      await expect(strip(page).getByRole("button")).toHaveCount(16);
      expect(await iconColourOf(control(page, label))).toBe(icon);
      expect(await control(page, label).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
        fill,
      );
    });
  }

  test("the hex field applies every keystroke to the selection and shows it in the icon", async ({
    page,
  }) => {
    await openNote(page, [{ insert: "Some text\n" }]);
    await select(page, 0, 4);
    await control(page, "Background color").tap();
    const dialog = page.getByRole("dialog", { name: "Select Color" });
    await expect(dialog).toBeVisible();
    const hex = dialog.getByLabel("Hex");
    // Without a stored colour the dialog starts at opaque black.
    await expect(hex).toHaveValue("FF000000");
    await hex.fill("");
    // Emptying the field counts as a change too and applies opaque black to the selection, so the
    // attribute appears before any digit is typed.
    expect(await storedNote(page)).toEqual([
      { insert: "Some", attributes: { background: "#FF000000" } },
      { insert: " text\n" },
    ]);
    await hex.pressSequentially("FFF");
    // Fewer than six digits are filled up with zeros on the left to eight: FFF becomes 00000FFF,
    // which has an opacity of zero.
    expect((await storedNote(page))[0]).toEqual({
      insert: "Some",
      attributes: { background: "#00000FFF" },
    });
    await hex.fill("");
    await hex.pressSequentially("00FF00");
    // Six digits are taken as a colour without opacity and get FF in front, so 00FF00 is stored as
    // #FF00FF00.
    expect(await storedNote(page)).toEqual([
      { insert: "Some", attributes: { background: "#FF00FF00" } },
      { insert: " text\n" },
    ]);
    await expect(dialog.locator(".rich-color-preview")).toHaveCSS(
      "background-color",
      "rgb(0, 255, 0)",
    );
    await dialog.getByRole("button", { name: "OK" }).tap();
    await expect(dialog).toBeHidden();
    expect(await iconColourOf(control(page, "Background color"))).toBe("rgb(0, 255, 0)");
    // Background and font colour are separate attributes, so the other button keeps its normal
    // icon.
    expect(await iconColourOf(control(page, "Font color"))).toBe(iconColour);
  });

  test("opens at the selection's colour and applies a swatch at once", async ({ page }) => {
    await openNote(page, [
      { insert: "abc", attributes: { background: "#FF00FF00" } },
      { insert: "\n" },
    ]);
    await select(page, 0, 3);
    await control(page, "Background color").tap();
    const dialog = page.getByRole("dialog", { name: "Select Color" });
    // The field shows the stored digits without the leading #.
    await expect(dialog.getByLabel("Hex")).toHaveValue("FF00FF00");
    // Choosing a swatch takes two taps, first the colour's name and then a shade. The shade
    // applies and closes the dialog, with no OK needed.
    await dialog.getByRole("button", { name: "blue", exact: true }).tap();
    await dialog.getByRole("button", { name: "FF2196F3" }).tap();
    await expect(dialog).toBeHidden();
    expect(await storedNote(page)).toEqual([
      { insert: "abc", attributes: { background: "#FF2196F3" } },
      { insert: "\n" },
    ]);
  });

  test("applies each colour of the hue area and shows its hex digits and values", async ({
    page,
  }) => {
    await openNote(page, [{ insert: "Some text\n" }]);
    await select(page, 0, 4);
    await control(page, "Font color").tap();
    const dialog = page.getByRole("dialog", { name: "Select Color" });
    // The exact name keeps this from matching other buttons whose names merely contain the word.
    await dialog.getByRole("button", { name: "Color", exact: true }).tap();
    const area = dialog.locator(".react-colorful__saturation");
    const box = await area.boundingBox();
    // The tap position below is measured from the area's top left corner, so x 299 and y 1 are the
    // top right corner only at this size.
    expect(box?.width).toBe(300);
    expect(box?.height).toBe(300);
    // The top right corner of the area is the hue at full saturation and value: opaque red.
    await area.tap({ position: { x: 299, y: 1 } });
    const hex = dialog.getByLabel("Hex");
    // inputValue does not wait, so the field has to have left its starting value before the digits
    // are read.
    await expect(hex).not.toHaveValue("FF000000");
    const digits = await hex.inputValue();
    // The exact colour under a pixel is not fixed here. The digits shown are taken as they are,
    // required to be opaque, and then expected unchanged in the note.
    expect(digits).toMatch(/^FF[0-9A-F]{6}$/);
    expect((await storedNote(page))[0]).toEqual({
      insert: "Some",
      attributes: { color: `#${digits}` },
    });
    const labels = dialog.locator(".rich-color-labels tr");
    await expect(labels).toHaveText([/^RGB/, /^HSV/, /^HSL/]);
    await expect(labels.first()).toContainText("A 100%");
    // Kept to prove later that typing digits does not change these values.
    const shown = await labels.allInnerTexts();
    // Digits typed afterwards apply too, while the area keeps its own colour.
    await hex.fill("FF0000FF");
    expect((await storedNote(page))[0]).toEqual({
      insert: "Some",
      attributes: { color: "#FF0000FF" },
    });
    await expect(dialog.locator(".rich-color-preview")).toHaveCSS(
      "background-color",
      "rgb(0, 0, 255)",
    );
    // The preview and the note follow the typed blue, but the labels still describe the colour
    // picked in the area.
    expect(await labels.allInnerTexts()).toEqual(shown);
  });

  test("closes on the back gesture, keeping the colours chosen", async ({ page }) => {
    await openNote(page, [{ insert: "Some text\n" }]);
    await select(page, 0, 4);
    await control(page, "Font color").tap();
    const dialog = page.getByRole("dialog", { name: "Select Color" });
    await dialog.getByLabel("Hex").fill("FF0000");
    // Every change was applied as it was made, so closing this way has nothing left to confirm and
    // takes nothing back.
    await page.goBack();
    await expect(dialog).toBeHidden();
    expect((await storedNote(page))[0]).toEqual({
      insert: "Some",
      attributes: { color: "#FFFF0000" },
    });
  });

  test("at a caret, colours only the text typed next", async ({ page }) => {
    await openNote(page, [{ insert: "plain\n" }]);
    await tapEndOf(page, "plain");
    await control(page, "Background color").tap();
    const dialog = page.getByRole("dialog", { name: "Select Color" });
    await expect(dialog.getByLabel("Hex")).toHaveValue("FF000000");
    await dialog.getByLabel("Hex").fill("");
    await dialog.getByLabel("Hex").pressSequentially("00FF00");
    await dialog.getByRole("button", { name: "OK" }).tap();
    await expect(dialog).toBeHidden();
    // With no range selected the colour is only pending: the icon shows it, but the stored note
    // must not change until text is typed.
    expect(await storedNote(page)).toEqual([{ insert: "plain\n" }]);
    expect(await iconColourOf(control(page, "Background color"))).toBe("rgb(0, 255, 0)");
    // The keyboard does not come back with the focus after a dialog, so the text arrives as the
    // input method hands it over.
    await page.evaluate(() => {
      const controller = (window as unknown as HarnessWindow).harness.controllers[0];
      // Inserts after the five letters of "plain" and replaces nothing; the caret then stands at 5
      // + 2 = 7, behind the new text.
      controller.replaceText(
        5,
        0,
        "er",
        controller.selection.copyWith({ baseOffset: 7, extentOffset: 7 }),
      );
    });
    expect(await storedNote(page)).toEqual([
      { insert: "plain" },
      { insert: "er", attributes: { background: "#FF00FF00" } },
      { insert: "\n" },
    ]);
  });
});

test.describe("undo and redo", () => {
  test("show by their colour what there is to undo and redo", async ({ page }) => {
    await openNote(page, [{ insert: "note\n" }]);
    const undo = control(page, "Undo");
    const redo = control(page, "Redo");
    const colours = async () => [await iconColourOf(undo), await iconColourOf(redo)];
    expect(await colours()).toEqual([disabledColour, disabledColour]);
    // With nothing to undo or redo, taps on the dimmed buttons must leave the note alone.
    await undo.tap();
    await redo.tap();
    expect(await storedNote(page)).toEqual([{ insert: "note\n" }]);

    await tapEndOf(page, "note");
    await page.keyboard.type("s");
    // The icons change after the key press has been handled, so both colours are polled together
    // as one pair.
    await expect.poll(colours).toEqual([iconColour, disabledColour]);
    await undo.tap();
    expect(await storedNote(page)).toEqual([{ insert: "note\n" }]);
    await expect.poll(colours).toEqual([disabledColour, iconColour]);
    await redo.tap();
    expect(await storedNote(page)).toEqual([{ insert: "notes\n" }]);
    await expect.poll(colours).toEqual([iconColour, disabledColour]);
  });

  test("follow a document put in place of the note's", async ({ page }) => {
    // Both editors open the same text but keep separate documents and histories, so typing in the
    // second must not light the first one's undo.
    await openNote(page, [{ insert: "note\n" }], { editors: 2 });
    const undo = control(page, "Undo");
    await tapEndOf(page, "note", 1);
    await page.keyboard.type("s");
    await expect.poll(() => iconColourOf(control(page, "Undo", 1))).toBe(iconColour);
    expect(await iconColourOf(undo)).toBe(disabledColour);
    await page.evaluate(() => {
      const [first, second] = (window as unknown as HarnessWindow).harness.controllers;
      // The second document brings its history along, so the first toolbar has something to undo
      // although nothing was typed there.
      first.document = second.document;
    });
    await expect.poll(() => iconColourOf(undo)).toBe(iconColour);
    await undo.tap();
    // Undoing takes back the "s" typed in the second editor, because the first controller now
    // works on that document.
    expect(await storedNote(page)).toEqual([{ insert: "note\n" }]);
    await expect.poll(() => iconColourOf(undo)).toBe(disabledColour);
    // The undone step can now be redone through the first toolbar, so its two icons have swapped
    // colours.
    await expect.poll(() => iconColourOf(control(page, "Redo"))).toBe(iconColour);
  });
});
