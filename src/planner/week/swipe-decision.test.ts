/*
 * Checks which page turn a release makes from its distance and speed, and how that speed is
 * measured from timed positions.
 */
import { describe, expect, it } from "vitest";
import { SwipeVelocity, swipeDirection } from "./swipe-decision";

describe("swipeDirection", () => {
  // Both limits include their own value: 60 px turns at any speed, while a fling needs 400 px/s
  // and 25 px.
  it.each([
    ["a 45 px flick in 40 ms turns to the next page", -45, -1125, -1],
    ["the same flick to the right turns back", 45, 1125, 1],
    ["a slow 45 px drag snaps back", -45, -100, 0],
    ["a slow 60 px drag turns", -60, -50, -1],
    ["a fast 15 px twitch snaps back", -15, -2000, 0],
    ["a long drag flung back the other way follows the fling", -120, 900, 1],
  ])("%s", (_, dx, velocity, direction) => {
    expect(swipeDirection(dx, velocity)).toBe(direction);
  });
});

describe("SwipeVelocity", () => {
  // At 540 ms the window reaches back to 440 ms, so the sample at 450 ms is the first counted: 41
  // px in 90 ms, about 456 px/s.
  it("measures the speed of the last 100 ms of movement", () => {
    const velocity = new SwipeVelocity();
    // Slow for half a second, then 40 px in the last 40 ms.
    for (let t = 0; t <= 500; t += 50) velocity.add(t, t / 50);
    for (let t = 510; t <= 540; t += 10) velocity.add(t, 10 + (t - 500));
    // From 9 px at 450 ms to 50 px at 540 ms.
    expect(velocity.at(540, 50)).toBeCloseTo((50 - 9) / 0.09, 0);
  });

  it("is 0 when the finger rested before lifting", () => {
    const velocity = new SwipeVelocity();
    velocity.add(0, 0);
    velocity.add(20, 40);
    expect(velocity.at(400, 40)).toBe(0);
  });
});
