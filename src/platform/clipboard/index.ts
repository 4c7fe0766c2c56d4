import { BrowserClipboard } from "./browser-clipboard";
import type { SystemClipboard } from "./system-clipboard";

export { BrowserClipboard } from "./browser-clipboard";
export { FakeClipboard } from "./fake-clipboard";
export type { SystemClipboard } from "./system-clipboard";

let shared: SystemClipboard | null = null;

/** The page's clipboard. */
export function systemClipboard(): SystemClipboard {
  shared ??= new BrowserClipboard();
  return shared;
}
