/*
 * Checks that focus requests, releases and route changes take effect only in a later microtask,
 * and that listeners hear of the net change alone. Each test builds its own manager; nodes from
 * the helper write their name and new focus state into one shared log, so the log's order also
 * shows that the losing node is told before the gaining one.
 */
import { describe, expect, it } from "vitest";
import { FocusManager, FocusNode } from "./focus-manager";

/**
 * Microtasks run in the order they were queued, so a tick awaited after a request resolves behind
 * the manager's own pending step.
 */
const tick = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function nodes(manager: FocusManager) {
  const calls: string[] = [];
  const make = (name: string) => {
    const node = new FocusNode(name, manager);
    node.addListener(() => calls.push(`${name}:${node.hasFocus}`));
    return node;
  };
  return { calls, make };
}

describe("FocusManager", () => {
  it("applies a request at the end of the task and notifies the old and new node", async () => {
    const manager = new FocusManager();
    const { calls, make } = nodes(manager);
    const a = make("a");
    const b = make("b");
    a.requestFocus();
    expect(a.hasFocus).toBe(false);
    await tick();
    b.requestFocus();
    await tick();
    expect(calls).toEqual(["a:true", "a:false", "b:true"]);
  });

  it("lets a request and a release in one task cancel out without a notification", async () => {
    const manager = new FocusManager();
    const { calls, make } = nodes(manager);
    const a = make("a");
    a.requestFocus();
    a.unfocus();
    // The release sets the wanted node back to null, which equals the primary focus, so the queued
    // step returns without notifying.
    await tick();
    expect(calls).toEqual([]);
    expect(manager.primaryFocus).toBeNull();
  });

  it("gives the keyboard token once per request and none to a focus restored after a dialog", async () => {
    const manager = new FocusManager();
    const { calls, make } = nodes(manager);
    const a = make("a");
    a.requestFocus();
    await tick();
    expect(a.consumeKeyboardToken()).toBe(true);
    expect(a.consumeKeyboardToken()).toBe(false);
    manager.pushRoute();
    await tick();
    manager.popRoute();
    await tick();
    expect(a.hasFocus).toBe(true);
    expect(a.consumeKeyboardToken()).toBe(false);
    expect(calls).toEqual(["a:true", "a:false", "a:true"]);
  });
});
