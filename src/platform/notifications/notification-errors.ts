/*
 * Turns refusals into typed errors: a permission state short of granted gets a message written for
 * the user, and an id outside the allowed range gets a RangeError.
 */
import type { PermissionState } from "./notification-environment";

/**
 * The key type makes the compiler demand a text for each state except granted.
 */
const permissionTexts: Record<Exclude<PermissionState, "granted">, string> = {
  denied:
    "Notifications are blocked for this site. Allow them in the browser's site settings to get reminders.",
  default: "Notifications are not allowed yet. Allow them when the browser asks, to get reminders.",
  unsupported: "This browser cannot show notifications here.",
};

export class NotificationPermissionError extends Error {
  constructor(readonly permission: Exclude<PermissionState, "granted">) {
    super(permissionTexts[permission]);
    this.name = "NotificationPermissionError";
  }
}

const smallestId = -(2 ** 31);
const largestId = 2 ** 31 - 1;

/** Notification ids are signed 32-bit integers, as on a phone. */
export function checkNotificationId(id: number): void {
  // Both ends are allowed: 2147483647 passes and 2147483648 throws. The integer test also refuses
  // NaN and fractions.
  if (!Number.isInteger(id) || id < smallestId || id > largestId) {
    throw new RangeError(`Notification id ${id} is not an integer in the signed 32-bit range`);
  }
}
