/*
 * Checks the writing direction for the five right-to-left languages and for three that run left to
 * right.
 */
import { expect, it } from "vitest";
import { textDirectionOf } from "./text-direction";

it.each([
  ["ar", "rtl"],
  ["fa", "rtl"],
  ["he", "rtl"],
  ["ps", "rtl"],
  ["ur", "rtl"],
  ["en", "ltr"],
  ["hi", "ltr"],
  ["zh", "ltr"],
])("%s is written %s", (languageCode, direction) => {
  expect(textDirectionOf(languageCode)).toBe(direction);
});
