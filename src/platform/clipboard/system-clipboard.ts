import type { ValueNotifier } from "../../foundation/value-notifier";

/** Whether the clipboard holds text: unknown until asked, then pasteable or not. */
export type ClipboardStatus = "unknown" | "pasteable" | "notPasteable";

/** The system clipboard's plain text. */
export interface SystemClipboard {
  readonly status: ValueNotifier<ClipboardStatus>;
  /** The clipboard's text, or null when it holds none or may not be read. */
  getText(): Promise<string | null>;
  /** Puts the text on the clipboard; a refusal is not reported. */
  setText(text: string): Promise<void>;
}
