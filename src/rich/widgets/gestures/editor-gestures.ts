import { afterFrameDrawn } from "../../../foundation/after-frame-drawn";
import { type Clock, systemClock } from "../../../foundation/clock";
import type { Point } from "../../../foundation/point";
import type { RichController } from "../controller";
import type { SelectionChangedCause } from "../raw-editor/raw-editor-state";
import { type TextPosition, TextSelection } from "../text-selection";
import { vibrateForLongPress } from "./long-press-feedback";
import { listenToPointers } from "./pointer-adapter";
import {
  type DragDetails,
  type LongPressMoveDetails,
  type PointerKind,
  SelectionGestureDetector,
  type TapDetails,
} from "./selection-gesture-detector";

/** The selection operations of the editor box that gestures use; points are viewport points. */
export interface GestureRenderEditor {
  handleTapDown(global: Point): void;
  getPositionForOffset(global: Point): TextPosition;
  selectPosition(cause: SelectionChangedCause): void;
  selectWord(cause: SelectionChangedCause): void;
  selectWordsInRange(from: Point, to: Point | null, cause: SelectionChangedCause): void;
  handleDragStart(global: Point): void;
  extendSelection(global: Point, cause: SelectionChangedCause): void;
  handleDragEnd(): void;
}

/** The editor hub as the gestures see it. */
export interface GestureEditor {
  readonly controller: RichController;
  readonly renderEditor: GestureRenderEditor;
  showToolbar(): boolean;
  hideToolbar(): void;
  requestKeyboard(): void;
}

/** The editor hub from which a tap opens the keyboard. */
export interface EditorGestureHub extends Omit<GestureEditor, "requestKeyboard"> {
  readonly hasFocus: boolean;
  readonly focusNode: { requestFocus(): void };
  readonly input: { openConnectionIfNeeded(): void } | null;
  requestKeyboard(): void;
}

/**
 * The hub as the gestures see it. A tap asks for the focus and opens the input connection inside
 * its own event handler, as phones open their keyboard only during a user gesture.
 */
export function gestureEditorOf(hub: EditorGestureHub): GestureEditor {
  return {
    get controller() {
      return hub.controller;
    },
    renderEditor: hub.renderEditor,
    showToolbar: () => hub.showToolbar(),
    hideToolbar: () => hub.hideToolbar(),
    requestKeyboard: () => {
      // Asked only when missing: a token left on a focused node would open the keyboard later.
      if (!hub.hasFocus) hub.focusNode.requestFocus();
      hub.input?.openConnectionIfNeeded();
      hub.requestKeyboard();
    },
  };
}

export interface EditorGesturesOptions {
  readonly clock?: Clock;
  /** Runs a callback once the next frame has been laid out. */
  readonly afterNextFrame?: (callback: () => void) => void;
  readonly longPressFeedback?: () => void;
}

/** Pointers that may open the selection menu: not an eraser end, not an unknown device. */
function allowsToolbar(kind: PointerKind): boolean {
  return kind === "touch" || kind === "mouse" || kind === "pen";
}

/**
 * Turns the taps, double taps, long presses and mouse drags that the detector recognises on the
 * editor into selections of the editor box, the selection menu and the keyboard.
 */
export class EditorTextSelectionGestureDetectorBuilder {
  /** Whether the pointer of the last tap down may open the selection menu. */
  toolbarAllowedForPointer = true;
  readonly detector: SelectionGestureDetector;
  readonly #afterNextFrame: (callback: () => void) => void;
  readonly #longPressFeedback: () => void;

  constructor(
    private readonly editor: GestureEditor,
    options: EditorGesturesOptions = {},
  ) {
    this.#afterNextFrame = options.afterNextFrame ?? afterFrameDrawn;
    this.#longPressFeedback = options.longPressFeedback ?? vibrateForLongPress;
    this.detector = new SelectionGestureDetector(
      {
        onTapDown: (details) => this.onTapDown(details),
        onSingleTapUp: (details) => this.onSingleTapUp(details),
        onSingleTapCancel: () => {},
        onSecondarySingleTapUp: () => this.onSecondarySingleTapUp(),
        onSingleLongTapStart: () => this.onSingleLongTapStart(),
        onSingleLongTapMoveUpdate: (details) => this.onSingleLongTapMoveUpdate(details),
        onSingleLongTapEnd: () => this.onSingleLongTapEnd(),
        onDoubleTapDown: () => this.onDoubleTapDown(),
        onDragSelectionStart: (details) => this.onDragSelectionStart(details),
        onDragSelectionUpdate: (_start, update) => this.onDragSelectionUpdate(update),
        onDragSelectionEnd: () => this.editor.renderEditor.handleDragEnd(),
      },
      options.clock ?? systemClock,
    );
  }

  /** Listens to the pointers on the editor's root element; returns the release. */
  attach(root: HTMLElement): () => void {
    return listenToPointers(root, this.detector);
  }

  dispose(): void {
    this.detector.dispose();
  }

  onTapDown(details: TapDetails): void {
    this.editor.renderEditor.handleTapDown(details.point);
    this.toolbarAllowedForPointer = allowsToolbar(details.kind);
  }

  onSingleTapUp(details: TapDetails): void {
    this.editor.hideToolbar();
    try {
      if (!this.#selectEmptyLineAt(details.point)) this.editor.renderEditor.selectPosition("tap");
    } finally {
      this.editor.requestKeyboard();
    }
  }

  onSecondarySingleTapUp(): void {
    if (this.toolbarAllowedForPointer) this.editor.showToolbar();
  }

  onSingleLongTapStart(): void {
    this.editor.renderEditor.selectWord("longPress");
    this.#longPressFeedback();
  }

  onSingleLongTapMoveUpdate(details: LongPressMoveDetails): void {
    const origin = {
      x: details.point.x - details.offsetFromOrigin.x,
      y: details.point.y - details.offsetFromOrigin.y,
    };
    this.editor.renderEditor.selectWordsInRange(origin, details.point, "longPress");
  }

  onSingleLongTapEnd(): void {
    if (this.toolbarAllowedForPointer) this.editor.showToolbar();
  }

  onDoubleTapDown(): void {
    this.editor.renderEditor.selectWord("tap");
    this.#afterNextFrame(() => {
      if (this.toolbarAllowedForPointer) this.editor.showToolbar();
    });
  }

  onDragSelectionStart(details: DragDetails): void {
    this.editor.renderEditor.handleDragStart(details.point);
  }

  onDragSelectionUpdate(update: DragDetails): void {
    this.editor.renderEditor.extendSelection(update.point, "drag");
  }

  /**
   * A tap on a line that holds only its newline puts the caret there through the controller; an
   * empty note takes the ordinary path.
   */
  #selectEmptyLineAt(point: Point): boolean {
    const controller = this.editor.controller;
    const document = controller.document;
    if (document.isEmpty) return false;
    const position = this.editor.renderEditor.getPositionForOffset(point);
    const { line, leaf } = document.querySegmentLeafNode(position.offset);
    if (line === undefined || leaf !== undefined || line.length !== 1) return false;
    controller.updateSelection(TextSelection.collapsed(position.offset));
    return true;
  }
}
