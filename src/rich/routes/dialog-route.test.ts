/*
 * Runs `historyDialogRoute` against a fake history and a real `FocusManager`, through both ways a
 * dialog can end: its own close function and the browser's back action. Focus changes are read
 * only after `settle`, since they are not expected to be visible at once.
 */
import { describe, expect, it, vi } from "vitest";
import { FocusManager, FocusNode } from "../../platform/focus/focus-manager";
import { type HistoryTarget, historyDialogRoute } from "./dialog-route";

function setUp() {
  const listeners = new Set<() => void>();
  const target: HistoryTarget & { popState(): void } = {
    history: { pushState: vi.fn(), back: vi.fn() },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    popState: () => {
      // Goes over a copy, because a listener takes itself out of the set while it is being called.
      for (const listener of [...listeners]) listener();
    },
  };
  const manager = new FocusManager();
  const editor = new FocusNode("editor", manager);
  const route = historyDialogRoute(target, manager);
  return { target, editor, route, listeners };
}

/**
 * Resolves in a microtask, after those that were already queued.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

async function focusedEditor(editor: FocusNode) {
  editor.requestFocus();
  await settle();
  // Uses up any token left by the request for focus, so a token found later could only come from
  // closing the route.
  editor.consumeKeyboardToken();
}

describe("a toolbar dialog's route", () => {
  it("takes the focus away and gives it back without a keyboard when closed", async () => {
    const { target, editor, route, listeners } = setUp();
    await focusedEditor(editor);
    const onBack = vi.fn();
    const close = route(onBack);
    await settle();
    expect(editor.hasFocus).toBe(false);
    expect(target.history.pushState).toHaveBeenCalledTimes(1);
    close();
    // The second call must do nothing: another `history.back` would leave the page's own entry.
    close();
    await settle();
    expect(editor.hasFocus).toBe(true);
    expect(editor.consumeKeyboardToken()).toBe(false);
    expect(target.history.back).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("closes on the back gesture, leaving the history as the browser moved it", async () => {
    const { target, editor, route } = setUp();
    await focusedEditor(editor);
    const onBack = vi.fn();
    const close = route(onBack);
    target.popState();
    // By now the listener is gone, so `onBack` stays at one call. The browser has already left the
    // entry, so the `close` that follows must not go back again.
    target.popState();
    close();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(target.history.back).not.toHaveBeenCalled();
    expect(editor.hasFocus).toBe(true);
  });
});
