import type { EditingValue } from "./editing-value";

/** What the editor asks of the keyboard when it connects. */
export interface TextInputConfiguration {
  readonly inputType: "multiline";
  readonly inputAction: "newline";
  readonly capitalization: "sentences";
  readonly autocorrect: boolean;
  readonly enableSuggestions: boolean;
  readonly smartDashes: boolean;
  readonly smartQuotes: boolean;
  readonly keyboardAppearance: "light";
}

export const editorInputConfiguration: TextInputConfiguration = {
  inputType: "multiline",
  inputAction: "newline",
  capitalization: "sentences",
  autocorrect: true,
  enableSuggestions: true,
  smartDashes: true,
  smartQuotes: true,
  keyboardAppearance: "light",
};

/** A rectangle in viewport (screen) coordinates. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** An edit of `before` that the input method is known to have made: `start`..`end` became `text`. */
export interface KnownEdit {
  readonly before: string;
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** The editor side of the connection: whole values and hardware events from the input method. */
export interface TextInputClient {
  /** A new value of the input method; with the edit that made it, when that is known. */
  updateEditingValue(value: EditingValue, edit?: KnownEdit): void;
  connectionClosed(): void;
  /** A key press outside a composition; true when the editor handled it (its default is then prevented). */
  handleKeyDown?(event: KeyboardEvent): boolean;
  handleKeyUp?(event: KeyboardEvent): void;
  handleClipboard?(event: ClipboardEvent): void;
  /**
   * The browser has applied a plain edit the client already had, and laid it out with the
   * client's own drawing of it: measures read now cost no layout.
   */
  plainEditLaidOut?(): void;
}

export interface TextInputConnection {
  readonly attached: boolean;
  setEditingState(value: EditingValue): void;
  show(): void;
  close(): void;
  setComposingRect(rect: ScreenRect): void;
  setCaretRect(rect: ScreenRect): void;
}

export interface TextInputService {
  attach(client: TextInputClient, configuration: TextInputConfiguration): TextInputConnection;
  /** The connection that currently receives input, or null. */
  readonly current: TextInputConnection | null;
}
