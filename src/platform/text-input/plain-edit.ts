import { clusterStartBefore } from "./grapheme-deletion";

/** A replacement of `start`..`end` of the textarea's text by `text`. */
export interface PlainEdit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** What a `beforeinput` event of the textarea asks for, with the textarea's state before it. */
export interface InputIntent {
  readonly inputType: string;
  readonly data: string | null;
  readonly value: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  /** Whether a Backspace key outside a composition is down: its delete takes one cluster. */
  readonly backspaceKey: boolean;
}

/**
 * The edit of a plain insertion, or of a Backspace, that can be applied ahead of the browser: a
 * typed text replaces the selection, a Backspace takes the selection or the grapheme cluster
 * before the caret. Null for every other input, whose extent only the browser knows (a keyboard's
 * delete of surrounding text, a correction, a composition), and for a Backspace at the start.
 */
export function plainEdit(intent: InputIntent): PlainEdit | null {
  const { selectionStart: start, selectionEnd: end } = intent;
  if (intent.inputType === "insertText") {
    return intent.data ? { start, end, text: intent.data } : null;
  }
  if (intent.inputType !== "deleteContentBackward" || !intent.backspaceKey) return null;
  if (start !== end) return { start, end, text: "" };
  if (start === 0) return null;
  return { start: clusterStartBefore(intent.value, start), end, text: "" };
}
