/*
 * Drives `RichPressedKeys` through a real `HeldKeys` on a bare `EventTarget`, so the path from
 * page event to held set to listener is covered without a browser window.
 */
import { describe, expect, it, vi } from "vitest";
import { HeldKeys } from "./held-keys";
import { RichPressedKeys } from "./pressed-keys";

function setUp() {
  const page = new EventTarget();
  const keys = new HeldKeys(page);
  const tracker = new RichPressedKeys();
  tracker.listenTo(keys);
  const notified = vi.fn();
  tracker.addListener(notified);
  // `HeldKeys` skips events without a `code`, and a plain `Event` has none, so it is assigned
  // here.
  const key = (type: "keydown" | "keyup", code: string) =>
    page.dispatchEvent(Object.assign(new Event(type), { code }));
  return { page, keys, tracker, notified, key };
}

describe("RichPressedKeys", () => {
  it("notifies when Control is pressed and again when it is released", () => {
    const { tracker, notified, key } = setUp();
    key("keydown", "ControlLeft");
    expect(tracker.controlPressed).toBe(true);
    key("keydown", "KeyB");
    key("keyup", "KeyB");
    key("keyup", "ControlLeft");
    expect(tracker.controlPressed).toBe(false);
    // Four key events give two notifications, because the KeyB pair leaves both flags unchanged.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each(["MetaLeft", "MetaRight"])("tracks %s", (code) => {
    const { tracker, key } = setUp();
    key("keydown", code);
    expect(tracker.metaPressed).toBe(true);
  });

  it("does not notify for Shift", () => {
    const { notified, key } = setUp();
    key("keydown", "ShiftLeft");
    key("keyup", "ShiftLeft");
    expect(notified).not.toHaveBeenCalled();
  });

  // No keyup is sent for ControlRight: the blur alone has to empty the set and reset the flag.
  it("forgets held keys when the window loses focus", () => {
    const { page, tracker, keys, key } = setUp();
    key("keydown", "ControlRight");
    page.dispatchEvent(new Event("blur"));
    expect(tracker.controlPressed).toBe(false);
    expect(keys.held.size).toBe(0);
  });

  it("stops listening to the page once disposed", () => {
    const { page, tracker, keys } = setUp();
    const remove = vi.spyOn(page, "removeEventListener");
    tracker.dispose();
    // One removal each for keydown, keyup and blur; they happen because the tracker was the last
    // handler.
    expect(remove).toHaveBeenCalledTimes(3);
    expect(keys.held.size).toBe(0);
  });
});
