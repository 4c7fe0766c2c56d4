import { ValueNotifier } from "../../foundation/value-notifier";
import type { ClipboardStatus, SystemClipboard } from "./system-clipboard";

/**
 * The clipboard through `navigator.clipboard`. The browser tells whether it holds text only
 * after asking the user for a permission, so it always counts as pasteable: a paste that then
 * finds no text does nothing.
 */
export class BrowserClipboard implements SystemClipboard {
  readonly status = new ValueNotifier<ClipboardStatus>("pasteable");

  async getText(): Promise<string | null> {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? null;
    } catch {
      return null;
    }
  }

  async setText(text: string): Promise<void> {
    try {
      await globalThis.navigator?.clipboard?.writeText(text);
    } catch {
      // Without focus or permission nothing is written; copying has no failure to show.
    }
  }
}
