/*
 * Checks which `beforeinput` intents `plainEdit` turns into an edit of its own and which it leaves
 * to the browser with null. The two builders make a typed text and a Backspace; without an `end`,
 * the selection is a bare caret.
 */
import { describe, expect, it } from "vitest";
import { type InputIntent, plainEdit } from "./plain-edit";

const typed = (data: string, value: string, start: number, end = start): InputIntent => ({
  inputType: "insertText",
  data,
  value,
  selectionStart: start,
  selectionEnd: end,
  backspaceKey: false,
});

const backspace = (value: string, start: number, end = start, key = true): InputIntent => ({
  inputType: "deleteContentBackward",
  data: null,
  value,
  selectionStart: start,
  selectionEnd: end,
  backspaceKey: key,
});

describe("plainEdit", () => {
  // The flag is one cluster of 4 units, so a Backspace at 5 in `a${flag}b` deletes from 1.
  const flag = "\u{1F1EF}\u{1F1F5}";
  it.each([
    ["a letter at the caret", typed("x", "ab", 1), { start: 1, end: 1, text: "x" }],
    ["a letter over a selection", typed("x", "abc", 0, 2), { start: 0, end: 2, text: "x" }],
    ["an insertion without text", typed("", "ab", 1), null],
    ["a Backspace after a plain letter", backspace("abc", 2), { start: 1, end: 2, text: "" }],
    ["a Backspace after e + U+0301", backspace("cafe\u0301!", 5), { start: 3, end: 5, text: "" }],
    ["a Backspace after a flag", backspace(`a${flag}b`, 5), { start: 1, end: 5, text: "" }],
    ["a Backspace over a selection", backspace("abcd", 1, 3), { start: 1, end: 3, text: "" }],
    ["a Backspace at the start", backspace("abc", 0), null],
    ["a keyboard's delete with no key behind it", backspace("abc", 2, 2, false), null],
    ["a correction", { ...typed("the", "teh", 3), inputType: "insertReplacementText" }, null],
    ["a composition", { ...typed("k", "", 0), inputType: "insertCompositionText" }, null],
  ])("%s", (_, intent, edit) => {
    // The correction and the composition carry text like a typed letter does, so their null comes
    // from `inputType` alone.
    expect(plainEdit(intent)).toEqual(edit);
  });
});
