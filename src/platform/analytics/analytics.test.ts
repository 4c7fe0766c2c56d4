/*
 * Checks that build settings become analytics options only when the required ones hold text, and
 * that starting analytics gives a usable object however the loader behaves. Each start passes its
 * own loader as an argument, so the real Firebase import is not reached.
 */
import { describe, expect, it, vi } from "vitest";
import { type Analytics, firebaseOptionsOf, initializeAnalytics, noAnalytics } from "./analytics";

const env = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "app",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "sender",
  VITE_FIREBASE_PROJECT_ID: "project",
};

describe("firebaseOptionsOf", () => {
  it("reads the four required settings and the optional ones", () => {
    expect(firebaseOptionsOf({ ...env, VITE_FIREBASE_STORAGE_BUCKET: "bucket" })).toEqual({
      apiKey: "key",
      appId: "app",
      messagingSenderId: "sender",
      projectId: "project",
      storageBucket: "bucket",
    });
  });

  it.each(["VITE_FIREBASE_API_KEY", "VITE_FIREBASE_APP_ID", "VITE_FIREBASE_PROJECT_ID"])(
    "is null without %s",
    (name) => {
      // The later key overrides the one spread from `env`. The blank is trimmed to an empty
      // string, so it counts as a missing setting.
      expect(firebaseOptionsOf({ ...env, [name]: " " })).toBeNull();
    },
  );
});

describe("initializeAnalytics", () => {
  const options = firebaseOptionsOf(env);

  it("loads nothing for a build without options", async () => {
    const load = vi.fn();
    expect(await initializeAnalytics(null, load)).toBe(noAnalytics);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed load", () => Promise.reject(new Error("blocked"))],
    ["a load that never ends", () => new Promise<Analytics>(() => {})],
  ])("gives a no-op after %s", async (_, load) => {
    // A rejected load turns into the no-op at once. A load that never settles loses the race to
    // the timer, here 20 ms instead of the default 3000.
    const analytics = await initializeAnalytics(options, load, 20);
    expect(() => analytics.logScreenView("/")).not.toThrow();
  });

  it("reports screen views and swallows their failures", async () => {
    const seen: string[] = [];
    const analytics = await initializeAnalytics(options, async () => ({
      logScreenView(name) {
        seen.push(name);
        throw new Error("offline");
      },
    }));
    expect(() => analytics.logScreenView("/")).not.toThrow();
    // The name is recorded before the throw, so this shows that the call reached the loaded
    // object.
    expect(seen).toEqual(["/"]);
  });
});
