import { describe, expect, it } from "vitest";
import { FocusManager, FocusNode } from "../../platform/focus/focus-manager";
import { RouteStack } from "./route-stack";

/** A window whose history steps back in a later task, as browsers do. */
class FakeWindow extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  history = {
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    back: () => {
      setTimeout(() => {
        if (this.index === 0) return;
        this.index--;
        this.dispatchEvent(new Event("popstate"));
      }, 0);
    },
  };
  get depth() {
    return this.index;
  }
  /** The user's back gesture. */
  userBack() {
    this.history.back();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp() {
  const win = new FakeWindow();
  const focus = new FocusManager();
  const stack = new RouteStack(focus, win as unknown as Window);
  return { win, focus, stack };
}

describe("RouteStack", () => {
  it("keeps one history entry per open route, also when one opens as another closes", async () => {
    const { win, stack } = setUp();
    const closeMenu = stack.push(() => {});
    closeMenu();
    const closePicker = stack.push(() => {});
    await settle();
    expect(win.depth).toBe(1);
    closePicker();
    const closeQuestion = stack.push(() => {});
    await settle();
    expect(win.depth).toBe(1);
    closeQuestion();
    await settle();
    expect([win.depth, stack.depth]).toEqual([0, 0]);
  });

  it("gives the system back action to the top route, which may stay open", async () => {
    const { win, stack } = setUp();
    const backs: string[] = [];
    stack.push(() => backs.push("lower"));
    const closeTop = stack.push(() => backs.push("top"));
    await settle();
    win.userBack();
    await settle();
    expect(backs).toEqual(["top"]);
    expect(win.depth).toBe(2);
    closeTop();
    await settle();
    expect(win.depth).toBe(1);
  });

  it("takes the focus while a route is open and gives it back after", async () => {
    const { focus, stack } = setUp();
    const node = new FocusNode("editor", focus);
    node.requestFocus();
    await settle();
    const close = stack.push(() => {});
    await settle();
    expect(node.hasFocus).toBe(false);
    close();
    await settle();
    expect(node.hasFocus).toBe(true);
  });

  it("tells its observers when the last route above the home screen has closed", async () => {
    const { stack } = setUp();
    let popped = 0;
    stack.subscribe({ didPopNext: () => popped++ });
    const closeOuter = stack.push(() => {});
    const closeInner = stack.push(() => {});
    closeInner();
    expect(popped).toBe(0);
    closeOuter();
    expect(popped).toBe(1);
  });
});
