/*
 * Checks how an action table finds the action for a request, when it runs it, and what it answers
 * about the key. The answer and the running are separate matters, so the mocks' call counts are
 * checked beside the returned strings.
 */
import { describe, expect, it, vi } from "vitest";
import { type Action, ActionTable, action, actionWhen } from "./action-table";
import { HideSelectionToolbarIntent, OpenSearchIntent, UndoTextIntent } from "./intents";

const undo = new UndoTextIntent("keyboard");

describe("ActionTable", () => {
  it("runs an enabled action and reports whether it used up the key", () => {
    const run = vi.fn();
    // Enabled, but lets the key go on: "ignored" here doesn't mean it was not run, as the two
    // calls counted below show.
    const passing: Action<UndoTextIntent> = { ...action(run), consumesKey: () => false };
    expect(new ActionTable().add(UndoTextIntent, action(run)).invoke(undo)).toBe("handled");
    expect(new ActionTable().add(UndoTextIntent, passing).invoke(undo)).toBe("ignored");
    expect(run).toHaveBeenCalledTimes(2);
  });

  it("leaves requests without an action or with a disabled one unhandled", () => {
    const run = vi.fn();
    const table = new ActionTable().add(
      UndoTextIntent,
      actionWhen(() => false, run),
    );
    expect(table.invoke(undo)).toBe("ignored");
    expect(table.invoke(new OpenSearchIntent())).toBe("ignored");
    expect(run).not.toHaveBeenCalled();
  });

  it("lets an enclosing scope override only the overridable entries", () => {
    const outer = new ActionTable()
      .add(UndoTextIntent, action(vi.fn()))
      .add(HideSelectionToolbarIntent, action(vi.fn()));
    const own = action(vi.fn());
    const fixed = action(vi.fn());
    // Only the undo entry is added with `true`, so only there does the outer action win.
    const table = new ActionTable(outer)
      .add(UndoTextIntent, own, true)
      .add(HideSelectionToolbarIntent, fixed);
    expect(table.actionFor(undo)).toBe(outer.actionFor(undo));
    expect(table.actionFor(new HideSelectionToolbarIntent())).toBe(fixed);
  });

  it("drops the failure of an asynchronous action", async () => {
    const table = new ActionTable().add(
      UndoTextIntent,
      action(() => Promise.reject(new Error("dialog failed"))),
    );
    expect(table.invoke(undo)).toBe("handled");
    // Nothing is left to assert: had the rejection gone uncaught, vitest would report an error for
    // the run.
    await Promise.resolve();
  });
});
