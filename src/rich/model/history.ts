import { type Clock, systemClock } from "../../foundation/clock";
import { Delta } from "./delta/delta";
import type { DocChange } from "./doc-change";

/** The result of undo and redo; `len` is the step's last insert length, or minus its last delete. */
export interface HistoryChanged {
  readonly changed: boolean;
  readonly len: number;
}

/** The steps to undo and to redo, newest last. */
export interface HistoryStack {
  readonly undo: Delta[];
  readonly redo: Delta[];
}

/** What undo and redo act on. */
export interface HistoryDocument {
  toDelta(): Delta;
  compose(change: Delta): void;
}

// No group is open: the next recorded change always starts one, whatever the clock reads.
const NO_GROUP = Number.NEGATIVE_INFINITY;

/** Undo and redo steps; changes within `groupIntervalMs` of a group's start join the group. */
export class History {
  readonly stack: HistoryStack = { undo: [], redo: [] };
  readonly maxUndoSteps = 100;
  readonly groupIntervalMs = 400;
  /**
   * While set, a recorded change joins the open group whatever the clock reads: the values an
   * input method shows while composing are one step with the text it commits.
   */
  holdGroup = false;
  #replaying = false;
  #groupStartMs = NO_GROUP;

  constructor(private readonly clock: Clock = systemClock) {}

  /** True while a stored step is being applied, so its change is not recorded again. */
  get replaying(): boolean {
    return this.#replaying;
  }

  get hasUndo(): boolean {
    return this.stack.undo.length > 0;
  }

  get hasRedo(): boolean {
    return this.stack.redo.length > 0;
  }

  handleDocChange(docChange: DocChange): void {
    if (!this.#replaying) this.record(docChange.change, docChange.before);
  }

  record(change: Delta, before: Delta): void {
    if (change.isEmpty) return;
    const { undo, redo } = this.stack;
    redo.length = 0;
    let step = change.invert(before);
    const now = this.clock.now();
    const previous = undo.at(-1);
    const joins =
      (this.holdGroup && this.#groupStartMs !== NO_GROUP) ||
      now < this.#groupStartMs + this.groupIntervalMs;
    if (joins && previous !== undefined) {
      undo.pop();
      step = step.compose(previous);
    } else {
      this.#groupStartMs = now;
    }
    if (step.isEmpty) {
      // The group undid itself; what follows must not join the older step now on top.
      this.#groupStartMs = NO_GROUP;
      return;
    }
    undo.push(step);
    if (undo.length > this.maxUndoSteps) undo.shift();
  }

  undo(document: HistoryDocument): HistoryChanged {
    return this.#change(document, this.stack.undo, this.stack.redo);
  }

  redo(document: HistoryDocument): HistoryChanged {
    return this.#change(document, this.stack.redo, this.stack.undo);
  }

  clear(): void {
    this.stack.undo.length = 0;
    this.stack.redo.length = 0;
  }

  #change(document: HistoryDocument, source: Delta[], destination: Delta[]): HistoryChanged {
    const step = source.pop();
    if (step === undefined) return { changed: false, len: 0 };
    let len = 0;
    for (const operation of step.toList()) {
      if (operation.isInsert) len = operation.length;
      else if (operation.isDelete) len = -operation.length;
    }
    destination.push(step.invert(Delta.from(document.toDelta())));
    this.#groupStartMs = NO_GROUP;
    this.#replaying = true;
    try {
      document.compose(step);
    } finally {
      this.#replaying = false;
    }
    return { changed: true, len };
  }
}
