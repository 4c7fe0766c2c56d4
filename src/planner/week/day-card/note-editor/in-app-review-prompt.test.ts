/*
 * Checks when a rating is asked for, using a stored first opening, a given `now` and a fake review
 * service.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../../platform/prefs/memory-storage";
import { Preferences } from "../../../../platform/prefs/preferences";
import { AppProperties } from "../../../shell/app-properties";
import { showInAppReview } from "./in-app-review-prompt";

beforeEach(async () => {
  Preferences.useStorage(new MemoryStorage());
  await new AppProperties({ firstAppOpenedAt: 1_000_000, numberOfAppOpened: 3 }).save();
});

// The limit is exclusive: 3,600,000 ms after the first opening still asks nothing, one millisecond
// more does. An unavailable prompt gives no request however late it is.
it.each([
  ["within the first hour", 1_000_000 + 3_600_000, true, 0],
  ["after the first hour", 1_000_000 + 3_600_001, true, 1],
  ["when the store has no prompt", 1_000_000 + 9_000_000, false, 0],
])("asks for a review %s", async (_, now, available, requests) => {
  const review = {
    isAvailable: vi.fn(async () => available),
    requestReview: vi.fn(async () => {}),
  };
  await showInAppReview(review, now);
  expect(review.requestReview).toHaveBeenCalledTimes(requests);
});
