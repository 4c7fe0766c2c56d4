import {
  browserInAppReview,
  type InAppReview,
} from "../../../../platform/in-app-review/in-app-review";
import { AppProperties } from "../../../shell/app-properties";

const oneHourMs = 3_600_000;

/** Asks the store for a rating once the app was first opened more than an hour ago. */
export async function showInAppReview(
  review: InAppReview = browserInAppReview,
  now = Date.now(),
): Promise<void> {
  const properties = await AppProperties.getCurrent();
  if (!properties || now - properties.firstAppOpenedAt <= oneHourMs) return;
  if (await review.isAvailable()) await review.requestReview();
}
