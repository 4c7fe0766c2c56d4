export type TargetPlatform = "android" | "ios" | "fuchsia" | "linux" | "macos" | "windows";

/** The planner runs as a phone app; the editor's desktop and Apple branches stay unused. */
export const runningPlatform: TargetPlatform = "android";

export function isAppleOS(platform: TargetPlatform = runningPlatform): boolean {
  return platform === "macos" || platform === "ios";
}

export function isDesktop(platform: TargetPlatform = runningPlatform): boolean {
  return platform === "macos" || platform === "linux" || platform === "windows";
}

export function isMobile(): boolean {
  return runningPlatform === "ios" || runningPlatform === "android";
}

export function isKeyboardOS(): boolean {
  return isDesktop(runningPlatform);
}

/** Only an Apple device can be a simulator, and the planner never runs on one. */
export function isIOSSimulator(): Promise<boolean> {
  return Promise.resolve(false);
}
