/*
 * Checks that each permission state gives its own German text and that other errors show their
 * message.
 */
import { describe, expect, it } from "vitest";
import { NotificationPermissionError } from "../../platform/notifications";
import { loadToolkitLocale } from "../shell/toolkit-locale";
import { scheduleFailureText } from "./schedule-failure-text";

describe("the text of a scheduling failure", () => {
  // "unsupported" has no case of its own in the function and takes the default branch.
  it.each([
    [new NotificationPermissionError("denied"), "Benachrichtigungen sind für diese Website"],
    [new NotificationPermissionError("default"), "Benachrichtigungen sind noch nicht erlaubt"],
    [new NotificationPermissionError("unsupported"), "Dieser Browser kann hier keine"],
    [new Error("Display failed"), "Display failed"],
  ])("%s", async (error, start) => {
    const { labels } = await loadToolkitLocale("de");
    // Comparing only the start leaves the rest of a label free to change.
    expect(scheduleFailureText(error, labels).startsWith(start)).toBe(true);
  });
});
