/*
 * Checks which of seven cards count as shown for a scroll position and view height, mainly where
 * an edge just meets the view.
 */
import { describe, expect, it } from "vitest";
import { listItemsShown } from "./list-items-shown";

describe("listItemsShown", () => {
  // Touching is not showing: the first card ends at 10 + 787 = 797, so at scroll 797 it is out.
  it.each([
    // Cards 787 high start at 10, 807, 1604, ...
    ["at the top, the first card and the top of the second", 0, 829, [0, 1]],
    ["a view that ends in the gap above the second shows the first alone", 0, 802, [0]],
    ["a view that ends where the second starts shows the first alone", 0, 807, [0]],
    ["scrolled past the first card's bottom, the second and third", 797, 829, [1, 2]],
    ["scrolled to the end, the last two", 4749, 829, [5, 6]],
    ["a view taller than the list shows them all", 0, 6000, [0, 1, 2, 3, 4, 5, 6]],
  ])("%s", (_, scrollTop, viewHeight, shown) => {
    const flags = listItemsShown(7, 787, scrollTop, viewHeight);
    expect(flags.flatMap((isShown, index) => (isShown ? [index] : []))).toEqual(shown);
  });
});
