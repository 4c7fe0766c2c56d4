/*
 * Checks where a long text is cut around a selection and when an earlier cut is reused, using
 * identity to tell a kept window from an equal new one.
 */
import { describe, expect, it } from "vitest";
import { textWindow } from "./text-window";

const none = { prefix: "", suffix: "" };
const long = "x".repeat(20_000);

describe("textWindow", () => {
  it("shows a day note whole", () => {
    expect(textWindow("a short note\n", 3, 3, none, false)).toEqual(none);
  });

  it("cuts a long text to some thousands of characters around the selection", () => {
    const window = textWindow(long, 10_000, 10_010, none, false);
    // The cuts fall 2,000 outside the selection: at 8,000, and at 12,010, which leaves 7,990 after
    // it.
    expect([window.prefix.length, window.suffix.length]).toEqual([8000, 7990]);
  });

  it("keeps its window while the caret stays well inside it, and while composing", () => {
    const window = textWindow(long, 10_000, 10_000, none, false);
    // The window shows 8,000 to 12,000; with margins of 200, a caret from 8,200 to 11,800 keeps
    // it.
    expect(textWindow(long, 11_500, 11_500, window, false)).toBe(window);
    expect(textWindow(long, 11_950, 11_950, window, true)).toBe(window);
    expect(textWindow(long, 11_950, 11_950, window, false)).not.toBe(window);
  });

  it("moves when the text outside it changed, even while composing", () => {
    const window = textWindow(long, 10_000, 10_000, none, false);
    const edited = `y${long}`;
    const next = textWindow(edited, 10_001, 10_001, window, true);
    expect(next.prefix).toBe(edited.slice(0, 8001));
  });

  it("never cuts a character outside the basic plane in two", () => {
    const text = `${"😀".repeat(5000)}`;
    // The caret splits a pair, so the cuts at 3,001 and 7,001 move outward to 3,000 and 7,002.
    const window = textWindow(text, 5001, 5001, none, false);
    expect(window.prefix.length % 2).toBe(0);
    expect(window.suffix.length % 2).toBe(0);
  });
});
