/*
 * Checks how a stored request is turned into the options of a web notification. One full set of
 * Android settings serves as the base, and each case overrides a field or two of it before the
 * mapping runs. The first test compares the whole result, the table only the fields a case names.
 */
import { describe, expect, it } from "vitest";
import type { AndroidNotificationDetails } from "./notification-details";
import { webNotificationOptions } from "./notification-options";
import type { ScheduledRequest } from "./scheduled-request";
import { local } from "./test-support";

const reminderSettings: AndroidNotificationDetails = {
  channelId: "tolvane",
  channelName: "Tolvane",
  channelDescription: "Tolvane",
  icon: "@mipmap/ic_notification",
  channelShowBadge: true,
  importance: 5,
  priority: 1,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  ongoing: false,
  silent: false,
  onlyAlertOnce: false,
  fullScreenIntent: false,
  colorized: false,
  showWhen: true,
  usesChronometer: false,
  showProgress: false,
  audioAttributesUsage: 5,
};

/**
 * The overrides are spread last, so a case's field wins over the base and the other settings keep
 * their values.
 */
function requestWith(android: Partial<AndroidNotificationDetails>): ScheduledRequest {
  return {
    id: 12,
    title: "Water plants",
    body: null,
    payload: "",
    timeZone: "UTC",
    dateTime: local("2024-03-05T09:35"),
    match: "time",
    scheduleMode: "exactAllowWhileIdle",
    details: { android: { ...reminderSettings, ...android } },
    defaultIcon: "@mipmap/ic_launcher",
    nextAt: 0,
  };
}

describe("webNotificationOptions", () => {
  it("shows a reminder under its own tag, alerting each time, stamped with the posting time", () => {
    // The whole object is compared, so an extra option would fail here too. The null body has to
    // come out as an empty string.
    expect(webNotificationOptions(requestWith({}), 1_700_000_000_000)).toEqual({
      body: "",
      tag: "notification-12",
      renotify: true,
      silent: false,
      requireInteraction: false,
      timestamp: 1_700_000_000_000,
      data: { id: 12, payload: "", autoCancel: true },
    });
  });

  // Silence takes both settings: with only the sound off, vibration stays true from the base and
  // the result is not silent.
  it.each([
    ["alerting only once", { onlyAlertOnce: true }, { renotify: false }],
    ["silent", { silent: true }, { silent: true }],
    ["without sound and vibration", { playSound: false, enableVibration: false }, { silent: true }],
    ["without sound only", { playSound: false }, { silent: false }],
    ["ongoing", { ongoing: true }, { requireInteraction: true }],
    [
      "kept when tapped",
      { autoCancel: false },
      { data: { id: 12, payload: "", autoCancel: false } },
    ],
  ])("maps a notification %s", (_, android, expected) => {
    expect(webNotificationOptions(requestWith(android), 0)).toMatchObject(expected);
  });
});
