/*
 * Checks, on a bare EventTarget, which tap events stopUnhandledEvents lets through to listeners
 * added after it. Each case calls the function before it adds its recording listeners, because
 * stopImmediatePropagation silences only what would run later. The cases cover plain stopping,
 * handlers of the container's own, and a region that limits which events are taken.
 */
import { describe, expect, it } from "vitest";
import { stopUnhandledEvents } from "./stop-unhandled-events";

describe("stopUnhandledEvents", () => {
  // pointerdown and click pass because they are named as handled; keydown passes because it is no
  // tap event and gets no listener at all.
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
    // Without cancelable, defaultPrevented would stay false whatever a listener did, and the last
    // check would prove nothing.
    const event = new Event(type, { cancelable: true });
    container.dispatchEvent(event);
    expect(heard).toEqual(reaches ? ["capture", "bubble"] : []);
    // Stopping is not cancelling: the browser's own handling of the event stays.
    expect(event.defaultPrevented).toBe(false);
  });

  // pointerup has neither a handler nor a place in the handled list, so nobody hears it.
  it.each([
    ["pointerdown", ["own"]],
    ["pointerup", []],
    ["click", ["capture", "bubble"]],
  ])(
    "an own handler takes a %s event at the entry, and only its own events are stopped after it: %j",
    (type, heard) => {
      const container = new EventTarget();
      const seen: string[] = [];
      stopUnhandledEvents(container, ["click"], {
        pointerdown: (event) => {
          seen.push("own");
          event.preventDefault();
        },
      });
      container.addEventListener(type, () => seen.push("capture"), { capture: true });
      container.addEventListener(type, () => seen.push("bubble"));
      const event = new Event(type, { cancelable: true });
      container.dispatchEvent(event);
      expect(seen).toEqual(heard);
      // Its handler may cancel the event: it is not passive.
      expect(event.defaultPrevented).toBe(type === "pointerdown");
    },
  );

  it.each([
    ["inside", ["own"]],
    ["outside", ["capture", "bubble"]],
  ])("an event from %s the region it is given is taken: %j", (where, heard) => {
    const container = new EventTarget();
    const seen: string[] = [];
    stopUnhandledEvents(
      container,
      [],
      { pointerdown: () => seen.push("own") },
      (event) => (event as CustomEvent<string>).detail === "inside",
    );
    container.addEventListener("pointerdown", () => seen.push("capture"), { capture: true });
    container.addEventListener("pointerdown", () => seen.push("bubble"));
    // The detail plays the part of a position: for "outside" the listener returns before both the
    // own handler and the stop.
    container.dispatchEvent(new CustomEvent("pointerdown", { detail: where }));
    expect(seen).toEqual(heard);
  });
});
