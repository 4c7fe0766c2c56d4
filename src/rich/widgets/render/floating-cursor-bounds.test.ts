/*
 * Feeds finger positions in sequence to one bounds object, since each answer depends on the
 * previous point and on any edge already passed.
 */
import { describe, expect, it } from "vitest";
import { FloatingCursorBounds } from "./floating-cursor-bounds";

const size = { width: 200, height: 100 };
const lineHeight = 20;

describe("FloatingCursorBounds", () => {
  it("stops at the left edge and follows at once when the finger turns back", () => {
    const bounds = new FloatingCursorBounds();
    // At -35 the finger turns back, so the origin becomes -35 - 4 = -39; -25 then gives -25 + 39 =
    // 14.
    const path = [50, 10, -30, -40, -35, -25].map(
      (x) => bounds.bound({ x, y: 50 }, lineHeight, size).x,
    );
    expect(path).toEqual([50, 10, 4, 4, 4, 14]);
  });

  it("keeps the bottom a line height above the end and the right four pixels in", () => {
    const bounds = new FloatingCursorBounds();
    bounds.bound({ x: 100, y: 50 }, lineHeight, size);
    expect(bounds.bound({ x: 500, y: 500 }, lineHeight, size)).toEqual({ x: 196, y: 85 });
  });

  it("starts a new gesture with no overshoot remembered", () => {
    const bounds = new FloatingCursorBounds();
    bounds.bound({ x: 10, y: 50 }, lineHeight, size);
    bounds.bound({ x: -50, y: 50 }, lineHeight, size);
    // Without this reset, the jump to 100 would move the origin to 96 and 110 would come out as
    // 14.
    bounds.reset();
    bounds.bound({ x: 100, y: 50 }, lineHeight, size);
    expect(bounds.bound({ x: 110, y: 50 }, lineHeight, size).x).toBe(110);
  });
});
