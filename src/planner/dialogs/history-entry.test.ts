/*
 * Runs `openHistoryEntry` with a real `RouteStack` on a fake window whose step back lands 5 ms
 * after it is asked for. That gap lets a test open or close a route while a step is still pending,
 * then wait with `settle` and check the stack's depth and the history.
 */
import { describe, expect, it } from "vitest";
import { FocusManager } from "../../platform/focus/focus-manager";
import { RouteStack } from "../app/route-stack";
import { openHistoryEntry } from "./history-entry";

/**
 * A browser history as Chromium behaves: a step back lands in a later task, and an entry pushed
 * before it lands is the one it takes away.
 */
class FakeHistory {
  states: unknown[] = [null];
  index = 0;

  constructor(private readonly events: EventTarget) {}

  get state(): unknown {
    return this.states[this.index];
  }

  pushState(data: unknown): void {
    this.states = [...this.states.slice(0, this.index + 1), data];
    this.index++;
  }

  back(): void {
    // Fixed when the step is asked for: from index 1 the target is 0, and an entry pushed at index
    // 2 meanwhile is cut off too.
    const target = this.index - 1;
    setTimeout(() => {
      this.states = this.states.slice(0, target + 1);
      this.index = target;
      this.events.dispatchEvent(new Event("popstate"));
    }, 5);
  }
}

class FakeWindow extends EventTarget {
  readonly history = new FakeHistory(this);
}

/**
 * Far below the 300 ms after which the entry is pushed without a popstate, so an entry seen after
 * this wait was opened by the event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

function setUp() {
  const target = new FakeWindow();
  const stack = new RouteStack(new FocusManager(), target as unknown as Window);
  return { target, stack };
}

describe("openHistoryEntry", () => {
  it("opens a page's entry only after the step back of a route closed just before", async () => {
    const { target, stack } = setUp();
    const closeMenu = stack.push(() => undefined);
    const backs: string[] = [];
    closeMenu();
    openHistoryEntry(stack, () => backs.push("page"), target);
    await settle();
    expect(target.history.state).toEqual({ tolvaneRoute: 1 });
    expect(stack.depth).toBe(1);
    target.history.back();
    await settle();
    expect(backs).toEqual(["page"]);
  });

  it("opens at once when no step back is pending, and closes its entry", async () => {
    const { target, stack } = setUp();
    const close = openHistoryEntry(stack, () => undefined, target);
    expect(stack.depth).toBe(1);
    close();
    // The second call returns early on the `closed` flag, so the history goes back once, from
    // index 1 to 0.
    close();
    await settle();
    expect(stack.depth).toBe(0);
    expect(target.history.index).toBe(0);
  });

  it("opens nothing for a route closed while it waited", async () => {
    const { target, stack } = setUp();
    stack.push(() => undefined)();
    // Closed in the same turn, before the popstate arrives; the delayed `open` then finds `closed`
    // set and pushes nothing.
    openHistoryEntry(stack, () => undefined, target)();
    await settle();
    expect(stack.depth).toBe(0);
    expect(target.history.states).toEqual([null]);
  });
});
