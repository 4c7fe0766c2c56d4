/*
 * Checks the platform predicates for the listed platforms, then once more without an argument,
 * where they answer for the fixed runningPlatform.
 */
import { describe, expect, it } from "vitest";
import {
  isAppleOS,
  isDesktop,
  isIOSSimulator,
  isKeyboardOS,
  isMobile,
  type TargetPlatform,
} from "./platform";

describe("platform tests", () => {
  it.each<[TargetPlatform, boolean, boolean]>([
    ["android", false, false],
    ["ios", true, false],
    ["macos", true, true],
    ["linux", false, true],
    ["windows", false, true],
    ["fuchsia", false, false],
  ])("%s: Apple %s, desktop %s", (platform, apple, desktop) => {
    expect([isAppleOS(platform), isDesktop(platform)]).toEqual([apple, desktop]);
  });

  it("answers as a phone when no platform is given", async () => {
    // isAppleOS and isDesktop fall back to runningPlatform as their default, while isKeyboardOS
    // and isMobile read it directly.
    expect([isAppleOS(), isDesktop(), isKeyboardOS(), isMobile(), await isIOSSimulator()]).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});
