import { describe, expect, it } from "vitest";
import { stopUnhandledEvents } from "./stop-unhandled-events";

describe("stopUnhandledEvents", () => {
  it.each([
    ["pointerover", false],
    ["touchend", false],
    ["pointerup", false],
    ["pointerdown", true],
    ["click", true],
    ["keydown", true],
  ])("a %s event reaches the listeners added after: %s", (type, reaches) => {
    const container = new EventTarget();
    stopUnhandledEvents(container, ["pointerdown", "click"]);
    const heard: string[] = [];
    container.addEventListener(type, () => heard.push("capture"), { capture: true });
    container.addEventListener(type, () => heard.push("bubble"));
    const event = new Event(type, { cancelable: true });
    container.dispatchEvent(event);
    expect(heard).toEqual(reaches ? ["capture", "bubble"] : []);
    // Stopping is not cancelling: the browser's own handling of the event stays.
    expect(event.defaultPrevented).toBe(false);
  });
});
