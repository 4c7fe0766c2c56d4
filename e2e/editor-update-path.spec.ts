import { expect, type Page, test } from "@playwright/test";

type Operation = { insert: string; attributes?: Record<string, unknown> };

async function openNote(page: Page, note: Operation[]): Promise<void> {
  await page.goto(`/harness.html?json=${encodeURIComponent(JSON.stringify(note))}`);
  await page.waitForFunction(() => "harness" in window);
  await expect(page.locator(".rich-editor").first()).toBeVisible();
}

/** The soft keyboard takes the lower part of the screen: the page resizes for it. */
async function raiseKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (size)
    await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.55) });
}

async function tapEndOf(page: Page, text: string): Promise<void> {
  const box = await page.evaluate((needle) => {
    const leaf = [...document.querySelectorAll(".rich-leaf")].find((element) =>
      element.textContent?.includes(needle),
    );
    const rect = leaf?.getBoundingClientRect();
    if (!rect) throw new Error(`no leaf with ${needle}`);
    return { x: rect.right + 20, y: (rect.top + rect.bottom) / 2 };
  }, text);
  await page.touchscreen.tap(box.x, box.y);
  await expect(page.locator(".rich-caret")).toHaveCount(1);
}

/** From now on, counts the frame callbacks the page asks for. */
const countFrameRequests = (page: Page) =>
  page.evaluate(() => {
    const request = window.requestAnimationFrame.bind(window);
    const counter = { frames: 0 };
    Object.assign(window, { frameCounter: counter });
    window.requestAnimationFrame = (callback) => {
      counter.frames++;
      return request(callback);
    };
  });

const frameRequests = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { frameCounter: { frames: number } }).frameCounter.frames,
  );

test("a focused editor with a still caret asks for no frames, and the input follows each key", async ({
  page,
}) => {
  await page.clock.install();
  await openNote(page, [{ insert: "Sleep here\n" }]);
  await raiseKeyboard(page);
  await tapEndOf(page, "Sleep here");
  await page.clock.pauseAt(Date.now() + 1000);
  await page.keyboard.type("!");
  await page.clock.runFor(100);
  await countFrameRequests(page);
  // Two seconds of a blinking caret: the blink is a timer, not a frame loop.
  await page.clock.runFor(2000);
  expect(await frameRequests(page)).toBe(0);
  const input = page.locator("textarea.rich-input-method");
  const before = await input.boundingBox();
  await page.keyboard.type("wide");
  await page.clock.runFor(100);
  const after = await input.boundingBox();
  const caret = await page.locator(".rich-caret").boundingBox();
  expect(after?.x).toBeGreaterThan(before?.x ?? Number.POSITIVE_INFINITY);
  expect(after?.x).toBeCloseTo(caret?.x ?? 0, 0);
});

/** Counts, per toolbar button, the commits that drew its elements again. */
function countToolbarDraws(page: Page) {
  return page.addInitScript(() => {
    type Fiber = {
      tag: number;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: unknown;
      stateNode: unknown;
    };
    const lastProps = new WeakMap<Element, unknown>();
    const draws = new Map<string, number>();
    const walk = (fiber: Fiber | null) => {
      for (let node = fiber; node; node = node.sibling) {
        const element = node.tag === 5 && node.stateNode instanceof Element ? node.stateNode : null;
        const button = element?.closest(".rich-toolbar .rich-icon-button");
        if (element && button) {
          if (lastProps.has(element) && lastProps.get(element) !== node.memoizedProps) {
            const label = button.getAttribute("aria-label") ?? "";
            draws.set(label, (draws.get(label) ?? 0) + 1);
          }
          lastProps.set(element, node.memoizedProps);
        }
        walk(node.child);
      }
    };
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
      toolbarDraws: draws,
    });
  });
}

const toolbarDraws = (page: Page) =>
  page.evaluate(() => {
    const draws = (window as unknown as { toolbarDraws: Map<string, number> }).toolbarDraws;
    const seen = Object.fromEntries(draws);
    draws.clear();
    return seen;
  });

test("typing in a day card leaves the toolbar's buttons undrawn until their state changes", async ({
  page,
}) => {
  await countToolbarDraws(page);
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0));
  await page.goto("/");
  const editor = page.locator(
    '.week-page[aria-hidden="false"] [data-day="2024-03-06"] .note-editor',
  );
  await expect(editor).toHaveAttribute("data-note-state", "loaded");
  await editor.tap();
  await raiseKeyboard(page);
  await expect(page.getByRole("button", { name: "Undo" })).toBeVisible();
  await page.keyboard.type("a");
  await expect(editor).toContainText("a");
  await toolbarDraws(page);
  await page.keyboard.type("bcd");
  await expect(editor).toContainText("abcd");
  expect(await toolbarDraws(page)).toEqual({});
  // Undo becomes unavailable at the end of the history: then, and only then, it draws again.
  await page.getByRole("button", { name: "Undo" }).tap();
  await expect(editor).not.toContainText("abcd");
  expect(Object.keys(await toolbarDraws(page))).toEqual(expect.arrayContaining(["Undo", "Redo"]));
});
