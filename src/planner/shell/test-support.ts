/*
 * Gives tests a running count of a model's notifications, held in one object that the added
 * listener keeps updating.
 */
import type { Listenable } from "../../foundation/change-notifier";

/** Counts a model's notifications. */
export function notifications(model: Listenable): { count: number } {
  const counter = { count: 0 };
  model.addListener(() => counter.count++);
  return counter;
}
