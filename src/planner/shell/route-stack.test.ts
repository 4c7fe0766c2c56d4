/*
 * Tests the route stack against a fake window, checking that the browser's history, the open
 * routes and the focus stay in step. `setUp` gives each test its own window, focus manager and
 * stack, so no state is shared. Since going back takes effect in a later task, the tests let time
 * pass before they read the history's depth.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FocusManager, FocusNode } from "../../platform/focus/focus-manager";
import { RouteStack } from "./route-stack";

/** A window whose history steps back in a later task, as browsers do. */
class FakeWindow extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  history = {
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the current one, as a browser does after going back.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    back: () => {
      setTimeout(() => {
        // Checked when the task runs, not when `back` is called, as several calls may be waiting
        // by then.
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

/**
 * Five real milliseconds outlast the zero-delay task of `back`, so its popstate has been handled
 * by then.
 */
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
    const closeMenu = stack.pushEntry(() => {});
    // The next route opens before any step back can have happened, so the two changes overlap; one
    // entry must remain, not none or two.
    closeMenu();
    const closePicker = stack.pushEntry(() => {});
    await settle();
    expect(win.depth).toBe(1);
    closePicker();
    const closeQuestion = stack.pushEntry(() => {});
    await settle();
    expect(win.depth).toBe(1);
    closeQuestion();
    await settle();
    expect([win.depth, stack.depth]).toEqual([0, 0]);
  });

  it("gives the system back action to the top route, which may stay open", async () => {
    const { win, stack } = setUp();
    const backs: string[] = [];
    stack.pushEntry(() => backs.push("lower"));
    const closeTop = stack.pushEntry(() => backs.push("top"));
    await settle();
    win.userBack();
    await settle();
    expect(backs).toEqual(["top"]);
    // The gesture itself took the depth from 2 to 1. The top route has not closed, so its entry
    // must be there again for the next gesture.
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
    const close = stack.pushEntry(() => {});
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
    const closeOuter = stack.pushEntry(() => {});
    const closeInner = stack.pushEntry(() => {});
    closeInner();
    // The outer route still covers the home screen, so closing the inner one tells the observers
    // nothing.
    expect(popped).toBe(0);
    closeOuter();
    expect(popped).toBe(1);
  });

  describe("pages and dialogs", () => {
    // The tests outside this group wait on real timers through `settle`.
    afterEach(() => vi.useRealTimers());

    it("shows a view until it closes, settles with its result, then drops it after leaving", async () => {
      vi.useFakeTimers();
      const { win, stack } = setUp();
      let changes = 0;
      stack.subscribeToViews(() => changes++);
      const result = stack.push<string>(() => null);
      const [view] = stack.views;
      expect([view.open, view.isOpen(), win.depth]).toEqual([true, true, 1]);
      view.close("chosen");
      expect(await result).toBe("chosen");
      // The closed view is still listed, marked as not open, which leaves it time to fade out; its
      // result has already arrived.
      expect([stack.views[0].open, view.isOpen()]).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(300);
      expect([stack.views.length, win.depth, stack.depth]).toEqual([0, 0, 0]);
      // One change each for opening, closing and dropping the view.
      expect(changes).toBe(3);
    });

    it.each([
      { backCloses: true, closed: true },
      { backCloses: false, closed: false },
    ])(
      "on the system back action, closes when backCloses is $backCloses",
      async ({ backCloses, closed }) => {
        vi.useFakeTimers();
        const { win, stack } = setUp();
        let settled = false;
        void stack
          .push(() => null, { backCloses })
          .then(() => {
            settled = true;
          });
        win.userBack();
        // Zero milliseconds are enough for the step back but not for the leaving time, so even a
        // closed view can still be read from the list.
        await vi.advanceTimersByTimeAsync(0);
        expect([settled, stack.views[0].open]).toEqual([closed, !closed]);
      },
    );
  });
});
