import { describe, expect, it } from "vitest";
import { revealDelta } from "./scroll-reveal";

describe("revealDelta", () => {
  const visible = { top: 100, bottom: 300 };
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
    expect(revealDelta({ top: 400, bottom: 420 }, { top: 300, bottom: 300 })).toBe(0);
  });
});
