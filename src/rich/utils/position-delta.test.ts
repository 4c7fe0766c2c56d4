/*
 * Checks the caret shift found by walking the user's change and the actual one side by side in
 * pieces of equal length. Rows hold both changes and the expected shift, negative where typed text
 * became a retain.
 */
import { describe, expect, it } from "vitest";
import { Delta } from "../model/delta/delta";
import { getPositionDelta } from "./position-delta";

const change = () => new Delta();

describe("getPositionDelta", () => {
  // With retain 4 against insert "xy" and retain 2, the first step takes two characters from each
  // side and adds 2; the remaining retains match, so the shift is 2.
  it.each([
    ["two equal changes", change().retain(2).insert("a"), change().retain(2).insert("a"), 0],
    [
      "a newline the rules turned into a line format",
      change().retain(5).insert("\n"),
      change().retain(5).retain(1, { list: null }),
      -1,
    ],
    [
      "text the rules added after the typed text",
      change().retain(3).insert("ab"),
      change().retain(3).insert("ab").insert("c"),
      1,
    ],
    ["a delete the rules kept", change().retain(2).delete(1), change().retain(2).retain(1), 1],
    [
      "text the rules inserted over the user's retain",
      change().retain(4),
      change().insert("xy").retain(2),
      2,
    ],
    ["a newline the rules inserted", change().retain(4), change().insert("\nx"), 0],
    ["an empty actual change", change().retain(1).insert("a"), change(), 0],
  ])("of %s", (_, user, actual, shift) => {
    expect(getPositionDelta(user, actual)).toBe(shift);
  });
});
