/*
 * Checks which window a tap on a notification brings up and whether the tap closes the
 * notification. The fake windows, clients and event write to one shared log, so a case compares
 * the order of the effects as well as their presence.
 */
import { describe, expect, it } from "vitest";
import {
  type ClientsLike,
  handleNotificationClick,
  type NotificationClickEventLike,
  type WindowClientLike,
} from "./notifications-sw";

function fakeWindow(
  name: string,
  focused: boolean,
  visible: boolean,
  log: string[],
): WindowClientLike {
  return {
    focused,
    visibilityState: visible ? "visible" : "hidden",
    focus: async () => log.push(`focus ${name}`),
  };
}

async function click(windows: (log: string[]) => WindowClientLike[], data: unknown) {
  const log: string[] = [];
  const clients: ClientsLike = {
    matchAll: async () => windows(log),
    openWindow: async (url) => log.push(`open ${url}`),
  };
  // The handler returns nothing and hands its promise to waitUntil. The promises are gathered and
  // awaited here, since the log could otherwise be read before the focus or open entry is in it.
  const work: Promise<unknown>[] = [];
  const event: NotificationClickEventLike = {
    notification: { data, close: () => log.push("close") },
    waitUntil: (promise) => work.push(promise),
  };
  handleNotificationClick(event, clients, "https://app.test/");
  await Promise.all(work);
  return log;
}

const reminder = { id: 1, payload: "", autoCancel: true };

describe("handleNotificationClick", () => {
  // The wanted window stands second in the two middle rows, so picking the first in the list would
  // fail them.
  it.each([
    ["opens the app when no window is open", () => [], ["close", "open https://app.test/"]],
    [
      "brings up the focused window first",
      (log: string[]) => [fakeWindow("a", false, true, log), fakeWindow("b", true, true, log)],
      ["close", "focus b"],
    ],
    [
      "else a visible one",
      (log: string[]) => [fakeWindow("a", false, false, log), fakeWindow("b", false, true, log)],
      ["close", "focus b"],
    ],
    [
      "else any",
      (log: string[]) => [fakeWindow("a", false, false, log), fakeWindow("b", false, false, log)],
      ["close", "focus a"],
    ],
  ])("%s", async (_, windows, expected) => {
    expect(await click(windows, reminder)).toEqual(expected);
  });

  it("leaves a notification shown when it is not to be closed by a tap", async () => {
    expect(await click(() => [], { ...reminder, autoCancel: false })).toEqual([
      "open https://app.test/",
    ]);
  });
});
