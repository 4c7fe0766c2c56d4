/*
 * Checks that waiting callbacks run inside the call that shows the menu, and later ones inside
 * their own registration; nothing is deferred, so the order of pushes can be compared directly.
 */
import { describe, expect, it } from "vitest";
import { SideMenuShowing } from "./side-menu-shown";

describe("SideMenuShowing", () => {
  it("runs each waiting view once when shown, none that stopped waiting, and later ones at once", () => {
    const showing = new SideMenuShowing();
    const ran: string[] = [];
    showing.whenShown(() => ran.push("panel"));
    const stop = showing.whenShown(() => ran.push("closed before"));
    stop();
    expect(ran).toEqual([]);
    showing.show();
    // The second call finds the menu already shown and returns, so "panel" is not pushed twice.
    showing.show();
    expect(ran).toEqual(["panel"]);
    showing.whenShown(() => ran.push("later"));
    expect(ran).toEqual(["panel", "later"]);
  });

  it("made shown, runs a view as it starts waiting", () => {
    const ran: string[] = [];
    new SideMenuShowing(true).whenShown(() => ran.push("shown"));
    expect(ran).toEqual(["shown"]);
  });
});
