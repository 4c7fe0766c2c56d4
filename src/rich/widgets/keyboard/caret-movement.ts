import type { RichEditingValue } from "../controller";
import type { SelectionChangedCause } from "../raw-editor/raw-editor-state";
import { type TextPosition, TextRange, TextSelection } from "../text-selection";
import {
  type BoundaryGeometry,
  CharacterBoundary,
  type TextBoundary,
  type TextBoundaryBuilder,
} from "./text-boundaries";

/** Steps the caret one visual row at a time, each step from where the last one put it. */
export interface VerticalCaretMovementRun {
  readonly current: TextPosition;
  moveNext(): boolean;
  movePrevious(): boolean;
}

export interface CaretGeometry extends BoundaryGeometry {
  startVerticalCaretMovement(position: TextPosition): VerticalCaretMovementRun;
}

export interface ReplaceTextRequest {
  readonly currentTextEditingValue: RichEditingValue;
  readonly replacementRange: TextRange;
  readonly replacementText: string;
  readonly cause: SelectionChangedCause;
}

export interface UpdateSelectionRequest {
  readonly currentTextEditingValue: RichEditingValue;
  readonly newSelection: TextSelection;
  readonly cause: SelectionChangedCause;
}

/** The editor as the caret actions see it; the two requests go to the action table's own actions. */
export interface TextEditingHost {
  /** The controller's plain-text editing value, read when asked. */
  readonly textEditingValue: RichEditingValue;
  readonly geometry: CaretGeometry;
  replaceText(request: ReplaceTextRequest): void;
  updateSelection(request: UpdateSelectionRequest): void;
}

export interface DirectionalTextEditingRequest {
  readonly forward: boolean;
}

export interface CaretMovementRequest extends DirectionalTextEditingRequest {
  /** Move the caret rather than extend the selection. */
  readonly collapseSelection: boolean;
  /** Stop at the base instead of letting the extent cross it. */
  readonly collapseAtReversal?: boolean;
}

const cause: SelectionChangedCause = "keyboard";

function caretAt(position: TextPosition): TextSelection {
  return TextSelection.collapsed(position.offset, position.affinity);
}

function extendTo(selection: TextSelection, position: TextPosition): TextSelection {
  if (selection.extentOffset === position.offset && selection.affinity === position.affinity) {
    return selection;
  }
  return selection.copyWith({ extentOffset: position.offset, affinity: position.affinity });
}

function build(builder: TextBoundaryBuilder, host: TextEditingHost, forward: boolean) {
  return builder({ value: host.textEditingValue, geometry: host.geometry }, forward);
}

function moved(boundary: TextBoundary, position: TextPosition, forward: boolean): TextPosition {
  return forward
    ? boundary.getTrailingTextBoundaryAt(position)
    : boundary.getLeadingTextBoundaryAt(position);
}

/** Deletes the unit before or after the caret, or a selected range grown to whole clusters. */
export class DeleteTextAction {
  constructor(private readonly builder: TextBoundaryBuilder) {}

  invoke(request: DirectionalTextEditingRequest, host: TextEditingHost): void {
    const value = host.textEditingValue;
    const selection = value.selection;
    if (!selection.isCollapsed) {
      const clusters = new CharacterBoundary(value);
      const start = clusters.getLeadingTextBoundaryAt({
        offset: selection.start,
        affinity: "downstream",
      });
      const end = clusters.getTrailingTextBoundaryAt({
        offset: selection.end - 1,
        affinity: "downstream",
      });
      host.replaceText({
        currentTextEditingValue: value,
        replacementRange: new TextRange(start.offset, end.offset),
        replacementText: "",
        cause,
      });
      return;
    }
    const boundary = build(this.builder, host, request.forward);
    const current = boundary.textEditingValue.selection;
    if (!current.isValid) return;
    host.replaceText({
      currentTextEditingValue: boundary.textEditingValue,
      replacementRange: boundary.getTextBoundaryAt(current.base),
      replacementText: "",
      cause,
    });
  }
}

/** Moves the caret, or the selection's extent, to the next boundary of one kind. */
export class UpdateTextSelectionAction {
  constructor(
    private readonly ignoreNonCollapsedSelection: boolean,
    private readonly builder: TextBoundaryBuilder,
  ) {}

  invoke(request: CaretMovementRequest, host: TextEditingHost): void {
    const selection = host.textEditingValue.selection;
    if (!selection.isCollapsed && !this.ignoreNonCollapsedSelection && request.collapseSelection) {
      const edge = request.forward ? selection.end : selection.start;
      host.updateSelection({
        currentTextEditingValue: host.textEditingValue,
        newSelection: selection.copyWith({ baseOffset: edge, extentOffset: edge }),
        cause,
      });
      return;
    }
    const boundary = build(this.builder, host, request.forward);
    if (!selection.isValid) return;
    const extent = moved(boundary, selection.extent, request.forward);
    let next = request.collapseSelection ? caretAt(extent) : extendTo(selection, extent);
    const reversed =
      selection.baseOffset < selection.extentOffset !== next.baseOffset < next.extentOffset;
    if (!selection.isCollapsed && request.collapseAtReversal && reversed) {
      next = caretAt(selection.base);
    }
    host.updateSelection({
      currentTextEditingValue: boundary.textEditingValue,
      newSelection: next,
      cause,
    });
  }
}

/** Extends the selection to the next boundary, collapsing at the base instead of crossing it. */
export class ExtendSelectionOrCaretPositionAction {
  constructor(private readonly builder: TextBoundaryBuilder) {}

  invoke(request: DirectionalTextEditingRequest, host: TextEditingHost): void {
    const boundary = build(this.builder, host, request.forward);
    const selection = boundary.textEditingValue.selection;
    if (!selection.isValid) return;
    const extent = moved(boundary, selection.extent, request.forward);
    const crosses =
      (extent.offset - selection.baseOffset) * (selection.extentOffset - selection.baseOffset) < 0;
    const next = crosses
      ? selection.copyWith({
          extentOffset: selection.baseOffset,
          affinity: selection.baseOffset < selection.extentOffset ? "downstream" : "upstream",
        })
      : extendTo(selection, extent);
    host.updateSelection({
      currentTextEditingValue: boundary.textEditingValue,
      newSelection: next,
      cause,
    });
  }
}

/**
 * Moves the caret one visual row up or down. Consecutive moves continue one run, so each step
 * starts from where the last one left the caret; any other selection change ends the run.
 */
export class UpdateTextSelectionToAdjacentLineAction {
  verticalMovementRun: VerticalCaretMovementRun | null = null;
  runSelection: TextSelection | null = null;

  invoke(request: CaretMovementRequest, host: TextEditingHost): void {
    const value = host.textEditingValue;
    const selection = value.selection;
    if (!selection.isValid) return;
    const run =
      this.verticalMovementRun ?? host.geometry.startVerticalCaretMovement(selection.extent);
    if (request.forward) run.moveNext();
    else run.movePrevious();
    const next = request.collapseSelection
      ? caretAt(run.current)
      : extendTo(selection, run.current);
    host.updateSelection({ currentTextEditingValue: value, newSelection: next, cause });
    if (host.textEditingValue.selection.equals(next)) {
      this.verticalMovementRun = run;
      this.runSelection = next;
    }
  }

  /** Called after every change of the controller, with its selection. */
  stopCurrentVerticalRunIfSelectionChanges(selection: TextSelection): void {
    const remembered = this.runSelection;
    if (remembered === null) return;
    this.runSelection = selection;
    const keeps =
      selection.isValid &&
      selection.isCollapsed &&
      selection.baseOffset === remembered.baseOffset &&
      selection.extentOffset === remembered.extentOffset;
    if (!keeps) {
      this.verticalMovementRun = null;
      this.runSelection = null;
    }
  }
}
