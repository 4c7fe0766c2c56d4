import { ValueNotifier } from "../../foundation/value-notifier";
import type { ClipboardStatus, SystemClipboard } from "./system-clipboard";

/** An in-memory clipboard for tests; it keeps every text written, in order. */
export class FakeClipboard implements SystemClipboard {
  readonly status = new ValueNotifier<ClipboardStatus>("unknown");
  readonly writes: string[] = [];

  constructor(public text: string | null = null) {}

  async getText(): Promise<string | null> {
    return this.text;
  }

  async setText(text: string): Promise<void> {
    this.writes.push(text);
    this.text = text;
    this.status.value = "pasteable";
  }
}
