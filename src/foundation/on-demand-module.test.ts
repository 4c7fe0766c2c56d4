/*
 * Checks that repeated loads share one import and that waiting for the module does not start it. A
 * mock takes the place of the dynamic import, so its call count shows whether a fetch happened.
 */
import { describe, expect, it, vi } from "vitest";
import { OnDemandModule } from "./on-demand-module";

describe("OnDemandModule", () => {
  it("imports once however often it is loaded, and is at hand once it has come", async () => {
    const importModule = vi.fn(async () => ({ name: "menu" }));
    const module = new OnDemandModule(importModule);
    expect(module.loaded).toBeUndefined();
    const [first, second] = await Promise.all([module.load(), module.load()]);
    // The mock builds a new object per call, so identity proves both loads got the result of one
    // import.
    expect(first).toBe(second);
    expect(module.loaded).toBe(first);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it("tells who waits for it once it has come, without fetching it, unless they stopped waiting", async () => {
    const importModule = vi.fn(async () => ({ name: "menu" }));
    const module = new OnDemandModule(importModule);
    const waiter = vi.fn();
    const leaver = vi.fn();
    module.whenLoaded(waiter);
    module.whenLoaded(leaver)();
    // Yields once, so an import started from a microtask would be noticed too.
    await Promise.resolve();
    expect(importModule).not.toHaveBeenCalled();
    const loaded = await module.load();
    await Promise.resolve();
    expect(waiter).toHaveBeenCalledExactlyOnceWith(loaded);
    expect(leaver).not.toHaveBeenCalled();
  });
});
