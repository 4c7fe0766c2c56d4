/*
 * Checks the scroll arithmetic of revealDelta on plain spans, and the caching of ClipChain on fake
 * parent chains. No layout is involved: page() stubs the two globals that clipsAround reads and
 * counts the style reads, so a cache hit shows as a count that stays put.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClipChain, revealDelta } from "./scroll-reveal";

describe("revealDelta", () => {
  const visible = { top: 100, bottom: 300 };
  // The last row overflows below by 250, but its top is only 150 under the view's top; the smaller
  // scroll wins, so the top stays in sight.
  it.each([
    ["inside", { top: 150, bottom: 170 }, 0],
    ["touching both edges", { top: 100, bottom: 300 }, 0],
    ["above", { top: 80, bottom: 100 }, -20],
    ["below", { top: 310, bottom: 330 }, 30],
    ["taller than the view: its top shows", { top: 250, bottom: 550 }, 150],
  ])("a target %s", (_, target, delta) => {
    expect(revealDelta(target, visible)).toBe(delta);
  });

  it("scrolls nothing into a view that shows nothing", () => {
    // Without the early return for an empty view, this target would give min(120, 100) = 100.
    expect(revealDelta({ top: 400, bottom: 420 }, { top: 300, bottom: 300 })).toBe(0);
  });
});

describe("ClipChain", () => {
  /** A chain of fake elements, innermost first, whose styles are read through a counter. */
  function page(overflows: string[]) {
    const elements = overflows.map((overflowY) => ({ overflowY, parentElement: null as unknown }));
    elements.forEach((element, i) => {
      element.parentElement = elements[i + 1] ?? null;
    });
    let reads = 0;
    // Null equals no parent, so a parent with visible overflow is left out of the clips.
    vi.stubGlobal("document", { scrollingElement: null });
    vi.stubGlobal("getComputedStyle", (element: { overflowY: string }) => {
      reads++;
      return {
        overflowY: element.overflowY,
        borderTopWidth: "1.5px",
        borderBottomWidth: "1px",
        paddingTop: "2px",
        paddingBottom: "3px",
      };
    });
    const editor = { parentElement: elements[0] } as unknown as Element;
    return { elements, editor, reads: () => reads };
  }

  afterEach(() => vi.unstubAllGlobals());

  it("reads the styles around the editor once while the parents and the sizes stay", () => {
    const { editor, reads } = page(["visible", "auto", "hidden"]);
    const chain = new ClipChain();
    const clips = chain.clipsAround(editor, "a");
    expect(
      clips.map((clip) => [
        clip.overflowY,
        clip.borderTop,
        clip.borderBottom,
        clip.paddingTop,
        clip.paddingBottom,
      ]),
    ).toEqual([
      ["auto", 1.5, 1, 2, 3],
      ["hidden", 1.5, 1, 2, 3],
    ]);
    expect(chain.clipsAround(editor, "a")).toBe(clips);
    // One read per parent: the visible one is read too before it is skipped, and the second call
    // adds none.
    expect(reads()).toBe(3);
  });

  it.each([
    ["the sizes change", (_: unknown[]) => "b"],
    [
      "a parent is replaced",
      (elements: { parentElement: unknown }[]) => {
        // Sizes stay "a" here, so only the identity comparison of the third parent can miss the
        // cache.
        elements[1].parentElement = { overflowY: "scroll", parentElement: null };
        return "a";
      },
    ],
  ])("reads them again when %s", (_, change) => {
    const { elements, editor, reads } = page(["visible", "auto", "hidden"]);
    const chain = new ClipChain();
    chain.clipsAround(editor, "a");
    const sizes = change(elements);
    chain.clipsAround(editor, sizes);
    expect(reads()).toBeGreaterThan(3);
  });
});
