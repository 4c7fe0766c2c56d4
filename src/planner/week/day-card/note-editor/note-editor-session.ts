import type { Subscription } from "../../../../foundation/broadcast-stream";
import {
  type FocusManager,
  FocusNode,
  focusManager,
} from "../../../../platform/focus/focus-manager";
import type { KeyboardVisibility } from "../../../../platform/keyboard-visibility/keyboard-visibility";
import type { NoteModel } from "../../../db/note-model";
import type { CurrentEditorModel } from "./current-editor-model";
import { showInAppReview } from "./in-app-review-prompt";
import { type LoadState, NoteAutosave, type NoteContent, type NoteStore } from "./note-autosave";
import type { NoteEditorHandle } from "./note-editor-binding";
import type { NoteJournal } from "./note-journal";
import type { OpenNotes } from "./open-notes";

export interface NoteEditorSessionOptions {
  plannerId: number;
  /** The day's key, as the store has it. */
  date: string;
  handle: NoteEditorHandle;
  store: NoteStore;
  journal: NoteJournal;
  /** The row read ahead for the day (null: none is stored); undefined when it was not read. */
  readAhead?: NoteModel | null;
  /** Whether the handle still shows the note of an earlier session, which this one replaces. */
  handleShowsEarlierNote?: boolean;
  /** The editor's focus node when it outlives the session; else the session makes its own. */
  focusNode?: FocusNode;
  openNotes: OpenNotes;
  keyboard: KeyboardVisibility;
  currentEditor: CurrentEditorModel;
  /** Told first when the editor gains or loses the focus. */
  onFocusChange: (focused: boolean) => void;
  onLoadState: (state: LoadState) => void;
  onSaveFailed: () => void;
  /** Asked each time the editor loses the focus. */
  askForReview?: () => Promise<void>;
  focusManager?: FocusManager;
  tickMs?: number;
}

const defaultTickMs = 500;

/**
 * One day editor on screen for one planner: loads the day's note into it, keeps it stored while it has the focus
 * and when it loses it or the keyboard closes, and hands it to the toolbar when focused.
 */
export class NoteEditorSession {
  readonly handle: NoteEditorHandle;
  readonly focusNode: FocusNode;
  private readonly autosave: NoteAutosave;
  private readonly stopEdits: () => void;
  private readonly keyboard: Subscription;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private focused = false;
  private disposed = false;
  private readonly ownsFocusNode: boolean;
  /**
   * A tap while the note loads keeps its focus, and what was typed on the empty page goes on
   * after the stored text once the note is shown.
   */
  private carried: { typed: string; focused: boolean } | null = null;
  /** What the note held when the session ended: the handle may show another note by then. */
  private left: NoteContent | null = null;
  /** Nothing on the earlier note was typed here, and a note shown at once needs no empty page first. */
  private showsEarlierNote: boolean;

  constructor(private readonly options: NoteEditorSessionOptions) {
    const { handle, plannerId, date } = options;
    this.handle = handle;
    this.showsEarlierNote = options.handleShowsEarlierNote ?? false;
    this.ownsFocusNode = options.focusNode === undefined;
    this.focusNode =
      options.focusNode ??
      new FocusNode(`note ${plannerId} ${date}`, options.focusManager ?? focusManager);
    this.autosave = new NoteAutosave({
      plannerId,
      date,
      store: options.store,
      journal: options.journal,
      readAhead: options.readAhead,
      document: {
        content: () => this.left ?? handle.document.content(),
        load: (note) => this.showStored(note),
      },
      onSaveFailed: options.onSaveFailed,
      onStateChange: (state) => this.loadStateChanged(state),
    });
    options.openNotes.add(this.autosave);
    this.stopEdits = handle.onEdit((edit) => this.autosave.noteEdited(edit));
    this.focusNode.addListener(this.focusChanged);
    this.keyboard = options.keyboard.onChange((visible) => {
      if (visible) return;
      this.focusNode.unfocus();
      void this.autosave.flush();
    });
    void this.autosave.load();
    // Not shown at once: the empty page until it is, as a new editor has.
    if (this.showsEarlierNote) {
      this.showsEarlierNote = false;
      handle.clear();
    }
  }

  get loadState(): LoadState {
    return this.autosave.state;
  }

  /** A tap below the text: the caret goes to the end of the note. */
  tapBelowText(): void {
    this.handle.moveCursorToEnd();
    this.focusNode.requestFocus();
  }

  /** Ends the session once; the editor may end it before its view lets go of it. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearInterval(this.ticker);
    this.keyboard.cancel();
    this.focusNode.removeListener(this.focusChanged);
    if (this.focused) this.options.onFocusChange(false);
    this.stopEdits();
    this.left = this.handle.document.content();
    this.autosave.dispose();
    this.options.openNotes.remove(this.autosave);
    if (this.ownsFocusNode) this.focusNode.dispose();
    else this.focusNode.unfocus();
  }

  /** Showing the stored note gives the focus away in the same task, so nothing opens. */
  private showStored(note: NoteContent): void {
    const { document } = this.handle;
    if (this.showsEarlierNote) {
      this.showsEarlierNote = false;
      document.load(note);
      this.focusNode.unfocus();
      return;
    }
    // Made with this note: it is shown already, and nothing was typed before it.
    if (this.handle.showsUnedited(note.json)) return;
    const typed = document.content().plainText.replace(/^\n+|\n+$/g, "");
    const focused = this.focusNode.hasFocus;
    document.load(note);
    if (focused || typed) this.carried = { typed, focused };
    if (!focused) this.focusNode.unfocus();
  }

  private loadStateChanged(state: LoadState): void {
    this.options.onLoadState(state);
    const { carried } = this;
    if (!carried || state === "loading") return;
    this.handle.continueAtEnd(carried.typed);
    if (!carried.focused) this.focusNode.unfocus();
    this.carried = null;
  }

  private readonly focusChanged = (): void => {
    if (this.focusNode.hasFocus === this.focused) return;
    this.focused = this.focusNode.hasFocus;
    this.options.onFocusChange(this.focused);
    if (this.focused) {
      this.options.currentEditor.change(this.handle.controller, this.focusNode);
      this.ticker = setInterval(() => this.autosave.tick(), this.options.tickMs ?? defaultTickMs);
    } else {
      clearInterval(this.ticker);
      void this.autosave.flush();
      void (this.options.askForReview ?? showInAppReview)().catch(() => {});
    }
  };
}
