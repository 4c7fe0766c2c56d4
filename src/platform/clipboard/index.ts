export { BrowserClipboard } from "./browser-clipboard";
export { FakeClipboard } from "./fake-clipboard";
export type { SystemClipboard } from "./system-clipboard";
