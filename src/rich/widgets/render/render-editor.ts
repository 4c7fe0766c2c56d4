import type { Listenable } from "../../../foundation/change-notifier";
import type { Point } from "../../../foundation/point";
import { ValueNotifier } from "../../../foundation/value-notifier";
import type { EditorEnvironment } from "../../environment/editor-environment";
import { Block } from "../../model/nodes/block";
import type { Line } from "../../model/nodes/line";
import type { Root } from "../../model/nodes/root";
import { mountCaretLayer } from "../caret-layer";
import type { RichController } from "../controller";
import type { CursorCont } from "../cursor";
import type { SelectionChangedCause } from "../raw-editor/raw-editor-state";
import {
  DragTextSelection,
  type TextPosition,
  TextRange,
  TextSelection,
  textPosition,
} from "../text-selection";
import { caretPaintRect, floatingCaretRect } from "./caret-painter";
import { DrawnText } from "./drawn-text";
import { type EditorPaint, noPaint, samePaint } from "./editor-paint";
import { FloatingCursorBounds } from "./floating-cursor-bounds";
import { LineWindow } from "./line-window";
import { RenderEditableTextBlock } from "./render-block";
import { RenderEditableContainer } from "./render-container";
import type { EditorRect, RenderEditableBox, TextSelectionPoint } from "./render-editable-box";
import { caretPrototype, RenderEditableTextLine } from "./render-line";
import { ClipChain, revealInScrollParents } from "./scroll-reveal";
import { selectionShownWithoutFocus } from "./selection-without-focus";
import { RichVerticalCaretMovementRun } from "./vertical-caret-movement-run";

export type { EditorRect } from "./render-editable-box";

/** What the editor box needs from the editor view that owns it. */
export interface RenderEditorHost extends Listenable {
  readonly controller: RichController;
  readonly hasFocus: boolean;
  readonly cursorCont: CursorCont;
  readonly environment: Pick<EditorEnvironment, "heldKeys">;
  handleSelectionChanged(selection: TextSelection, cause: SelectionChangedCause): void;
}

export type FloatingCursorDragState = "start" | "update" | "end";

/** Runs a callback before the next frame is drawn, once the views have committed. */
/** Asks for `callback` before the next frame; returns the request's cancellation. */
export type FrameRequest = (callback: () => void) => () => void;

const revealMargin = 8;

/**
 * The editor's root box: knows the root element and each drawn line, registered by the line
 * views, and maps between document offsets and points. Points given in are viewport points
 * ("global"); points and rectangles given out are in editor-root coordinates. Only while the
 * editor has the focus does it measure and paint its caret and selection.
 */
export class RenderEditor {
  readonly paint = new ValueNotifier<EditorPaint>(noPaint);
  readonly selectionStartVisible = new ValueNotifier(true);
  readonly selectionEndVisible = new ValueNotifier(true);
  /** What the views drew, so that plain typing can be written into the text nodes directly. */
  readonly drawn = new DrawnText();
  /** Which lines of a long note are drawn. */
  readonly lineWindow = new LineWindow(() => this.markNeedsPaint());
  lastTapDownPoint: Point | null = null;
  dragAnchorSelection: TextSelection;
  dragging = false;
  #root: HTMLElement | null = null;
  readonly #lines = new Map<Line, RenderEditableTextLine>();
  readonly #blocks = new WeakMap<Block, RenderEditableTextBlock>();
  readonly #children: RenderEditableContainer;
  #selection: TextSelection;
  /** The cancellation of the frame asked for the next paint, while one is due. */
  #paintFrame: (() => void) | null = null;
  readonly #afterPaint = new Set<() => void>();
  /** The caret measured by the last paint, good until the drawing changes. */
  readonly #clipChain = new ClipChain();
  #caretMeasured: (Point & TextPosition & { epoch: number; lineHeight: number }) | null = null;
  #layoutEpoch = 0;
  #unmountLayer: (() => void) | null = null;
  #resizeObserver: ResizeObserver | null = null;
  #floatingRect: EditorRect | null = null;
  #floatingPosition: TextPosition | null = null;
  readonly #floatingBounds = new FloatingCursorBounds();

  constructor(
    readonly host: RenderEditorHost,
    private readonly requestFrame: FrameRequest = (callback) => {
      const handle = requestAnimationFrame(callback);
      return () => cancelAnimationFrame(handle);
    },
    /** Whether a Shift key is held on a hardware keyboard. */
    private readonly shiftHeld: () => boolean = () => {
      const held = host.environment.heldKeys.held;
      return held.has("ShiftLeft") || held.has("ShiftRight");
    },
  ) {
    this.#children = new RenderEditableContainer(
      () => this.#documentRoot(),
      (node) => this.#boxOf(node),
      this.lineWindow,
    );
    this.#selection = TextSelection.collapsed(0);
    this.dragAnchorSelection = this.#selection;
  }

  get root(): HTMLElement | null {
    return this.#root;
  }

  get selection(): TextSelection {
    return this.#selection;
  }

  get children(): RenderEditableContainer {
    return this.#children;
  }

  setRoot(element: HTMLElement | null): void {
    if (element === this.#root) return;
    if (this.#root !== null) {
      this.host.removeListener(this.#onHostChanged);
      this.#unmountLayer?.();
      this.#unmountLayer = null;
      this.#observeResize(false);
      this.lineWindow.detach();
    }
    this.#root = element;
    if (element !== null) {
      this.host.addListener(this.#onHostChanged);
      this.markNeedsPaint();
    }
  }

  /** A line view's element for `line`; returns the unregistration. */
  registerLine(line: Line, element: HTMLElement): () => void {
    const box = new RenderEditableTextLine(line, element, () => this.#root);
    this.#lines.set(line, box);
    return () => {
      if (this.#lines.get(line) === box) this.#lines.delete(line);
    };
  }

  lineBox(line: Line): RenderEditableTextLine | undefined {
    return this.#lines.get(line);
  }

  /** Stores the controller's selection; outside a drag or Shift, it is also the drag anchor. */
  setSelection(selection: TextSelection): void {
    if (selection.equals(this.#selection)) return;
    this.#selection = selection;
    this.markNeedsPaint();
    if (!this.shiftHeld() && !this.dragging) this.dragAnchorSelection = selection;
  }

  preferredLineHeight(position: TextPosition): number {
    const child = this.#children.childAtPosition(position.offset);
    return child.box.preferredLineHeight(this.#local(position, child.offset));
  }

  /** The document position under a viewport point. */
  getPositionForOffset(global: Point): TextPosition {
    return this.#children.getPositionForOffset(this.globalToLocal(global));
  }

  getWordBoundary(position: TextPosition): TextRange {
    const child = this.#children.childAtPosition(position.offset);
    const range = child.box.getWordBoundary(this.#local(position, child.offset));
    return new TextRange(range.start + child.offset, range.end + child.offset);
  }

  /** The visual row at a position, as a selection from its start to its end. */
  getLineAtOffset(position: TextPosition): TextSelection {
    const child = this.#children.childAtPosition(position.offset);
    const range = child.box.getLineBoundary(this.#local(position, child.offset));
    return new TextSelection(range.start + child.offset, range.end + child.offset);
  }

  getLocalRectForCaret(position: TextPosition): EditorRect {
    const painted = this.#paintedCaret(position);
    if (painted) return { left: painted.x, top: painted.y, width: 2, height: painted.lineHeight };
    const child = this.#children.childAtPosition(position.offset);
    return child.box.getLocalRectForCaret(this.#local(position, child.offset));
  }

  getEndpointsForSelection(selection: TextSelection): TextSelectionPoint[] {
    return this.#children.getEndpointsForSelection(selection);
  }

  /** The scroll offset that shows the caret with a margin, or null when it already shows. */
  getOffsetToRevealCursor(viewportHeight: number, scrollOffset: number, offsetInViewport: number) {
    const selection = this.#selection;
    const points = this.getEndpointsForSelection(selection);
    const useLast =
      selection instanceof DragTextSelection && !selection.isCollapsed && !selection.first;
    const point = (useLast ? points[points.length - 1] : points[0]).point;
    const lineHeight = this.preferredLineHeight(selection.extent);
    return offsetToReveal(point.y, lineHeight, viewportHeight, scrollOffset, offsetInViewport);
  }

  getTextPositionAbove(position: TextPosition): TextPosition {
    return this.#children.verticalMove(position, -1) ?? textPosition(0);
  }

  getTextPositionBelow(position: TextPosition): TextPosition {
    const below = this.#children.verticalMove(position, 1);
    return below ?? textPosition(this.#documentRoot().length - 1);
  }

  startVerticalCaretMovement(position: TextPosition): RichVerticalCaretMovementRun {
    return new RichVerticalCaretMovementRun(this, position);
  }

  handleTapDown(global: Point): void {
    this.lastTapDownPoint = global;
  }

  selectPosition(cause: SelectionChangedCause): void {
    if (this.lastTapDownPoint) this.selectPositionAt(cause, this.lastTapDownPoint);
  }

  selectPositionAt(cause: SelectionChangedCause, global: Point): TextSelection {
    const position = this.getPositionForOffset(global);
    const selection = TextSelection.collapsed(position.offset, position.affinity);
    this.#handleSelectionChange(selection, cause);
    return selection;
  }

  selectWord(cause: SelectionChangedCause): void {
    if (this.lastTapDownPoint) this.selectWordsInRange(this.lastTapDownPoint, null, cause);
  }

  selectWordsInRange(from: Point, to: Point | null, cause: SelectionChangedCause): void {
    const first = this.selectWordAtPosition(this.getPositionForOffset(from));
    const last = to === null ? first : this.selectWordAtPosition(this.getPositionForOffset(to));
    this.#handleSelectionChange(
      new TextSelection(first.baseOffset, last.extentOffset, first.affinity),
      cause,
    );
  }

  selectWordAtPosition(position: TextPosition): TextSelection {
    const word = this.getWordBoundary(position);
    if (position.offset >= word.end)
      return TextSelection.collapsed(position.offset, position.affinity);
    return new TextSelection(word.start, word.end);
  }

  selectWordEdge(cause: SelectionChangedCause = "tap"): void {
    if (this.lastTapDownPoint === null) return;
    const position = this.getPositionForOffset(this.lastTapDownPoint);
    const word = this.getWordBoundary(position);
    const nearStart = position.offset - word.start <= 1 && word.end !== position.offset;
    this.#handleSelectionChange(
      nearStart
        ? TextSelection.collapsed(word.start)
        : TextSelection.collapsed(word.end, "upstream"),
      cause,
    );
  }

  extendSelection(global: Point, cause: SelectionChangedCause): void {
    const offset = this.getPositionForOffset(global).offset;
    const anchor = this.dragAnchorSelection;
    const affinity = this.#selection.affinity;
    if (offset < anchor.baseOffset) {
      this.#handleSelectionChange(new TextSelection(offset, anchor.extentOffset, affinity), cause);
    } else if (offset > anchor.extentOffset) {
      this.#handleSelectionChange(new TextSelection(anchor.baseOffset, offset, affinity), cause);
    }
  }

  handleDragStart(global: Point): void {
    this.dragging = true;
    this.dragAnchorSelection = this.selectPositionAt("drag", global);
  }

  handleDragEnd(): void {
    this.dragging = false;
  }

  /** Shows, moves or ends the floating caret at the bounded point `at` (editor coordinates). */
  setFloatingCursor(
    state: FloatingCursorDragState,
    at: Point,
    position: TextPosition,
    resetValue: number | null = null,
  ): void {
    if (state === "start") this.#floatingBounds.reset();
    if (state === "end") {
      this.#floatingPosition = null;
      this.#floatingRect = null;
      this.host.cursorCont.setFloatingCursorTextPosition(null);
    } else {
      this.#floatingPosition = position;
      const child = this.#children.childAtPosition(position.offset);
      const prototype = child.box.getCaretPrototype(this.#local(position, child.offset));
      this.#floatingRect = floatingCaretRect(prototype, at, resetValue);
      this.host.cursorCont.setFloatingCursorTextPosition(position);
    }
    this.markNeedsPaint();
  }

  calculateBoundedFloatingCursorOffset(raw: Point, lineHeight: number): Point {
    const rect = this.#root?.getBoundingClientRect();
    const size = { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    return this.#floatingBounds.bound(raw, lineHeight, size);
  }

  /** Editor-root coordinates of a viewport point. */
  globalToLocal(global: Point): Point {
    const rect = this.#root?.getBoundingClientRect();
    return { x: global.x - (rect?.left ?? 0), y: global.y - (rect?.top ?? 0) };
  }

  /** The viewport rectangle of an editor-root rectangle. */
  localToGlobal(rect: EditorRect): EditorRect {
    const origin = this.#root?.getBoundingClientRect();
    return { ...rect, left: rect.left + (origin?.left ?? 0), top: rect.top + (origin?.top ?? 0) };
  }

  /** Scrolls enclosing scroll views so the caret at `position` shows. */
  showCaretOnScreen(position: TextPosition): void {
    const root = this.#root;
    if (root === null) return;
    const rect = this.localToGlobal(this.getLocalRectForCaret(position));
    revealInScrollParents(
      root,
      { top: rect.top - revealMargin, bottom: rect.top + rect.height + revealMargin },
      this.#clipChain,
    );
    // Lines that the scroll brought into view are drawn before this frame shows.
    this.lineWindow.check();
  }

  /** The editor view drew again: a new selection, focus or text. */
  readonly #onHostChanged = (): void => {
    this.setSelection(this.host.controller.selection);
    this.markNeedsPaint();
  };

  /**
   * Grows whenever what the editor draws may have moved (a new text, selection, focus or size),
   * so measurements can be kept until it changes.
   */
  get layoutEpoch(): number {
    return this.#layoutEpoch;
  }

  /** Asks for the caret and selection to be measured and painted before the next frame. */
  readonly markNeedsPaint = (): void => {
    this.#layoutEpoch++;
    if (!this.#paintsNothingStill()) this.#schedulePaint();
  };

  /** An editor without focus or shown selection, which painted nothing, would paint nothing again. */
  #paintsNothingStill(): boolean {
    return (
      this.paint.value === noPaint &&
      this.#afterPaint.size === 0 &&
      !this.host.hasFocus &&
      !selectionShownWithoutFocus(this.host.controller)
    );
  }

  /**
   * Runs `callback` once in the next paint, between its measures and its drawing, while the
   * layout the measures read is current, so work that needs the new layout costs no layout of its
   * own. Asked again before that paint, it still runs once. Before the editor is on the page, it
   * waits for its first paint.
   */
  afterNextPaint(callback: () => void): void {
    this.#afterPaint.add(callback);
    if (this.#root !== null) this.#schedulePaint();
  }

  #schedulePaint(): void {
    if (this.#paintFrame !== null) return;
    this.#paintFrame = this.requestFrame(() => this.flushPaint());
  }

  /** Paints now when a paint is due, so that work of the same frame can reuse its measures. */
  flushPaint(): void {
    const frame = this.#paintFrame;
    if (frame === null) return;
    // Painted within the key's own task, the frame has nothing left to do.
    this.#paintFrame = null;
    frame();
    const next = this.#measure();
    const callbacks = [...this.#afterPaint];
    this.#afterPaint.clear();
    for (const callback of callbacks) callback();
    if (!samePaint(next, this.paint.value)) this.paint.value = next;
  }

  #measure(): EditorPaint {
    const root = this.#root;
    const focused = root !== null && this.host.hasFocus;
    const selectionOnly =
      root !== null && !focused && selectionShownWithoutFocus(this.host.controller);
    this.#observeResize(focused || selectionOnly);
    if (!focused && !selectionOnly) return noPaint;
    if (this.#unmountLayer === null) {
      const layer = root.querySelector<HTMLElement>(":scope > .rich-paint-layer");
      if (layer) this.#unmountLayer = mountCaretLayer(layer, this);
    }
    try {
      const next = this.#measurePaint(root);
      return selectionOnly ? { ...next, caret: null, floatingCaret: null } : next;
    } catch {
      // A document the views have not drawn yet has nothing to paint; the next frame will.
      return noPaint;
    }
  }

  #measurePaint(root: HTMLElement): EditorPaint {
    const selection = this.host.controller.selection;
    const cursor = this.host.cursorCont;
    const style = cursor.style;
    const origin = root.getBoundingClientRect();
    const floating = this.#floatingPosition;
    let caret: EditorPaint["caret"] = null;
    const at = floating ?? (selection.isCollapsed ? selection.extent : null);
    if (at !== null && cursor.caretShown.value) {
      const found = this.#lineAt(at.offset);
      if (found) {
        const position = textPosition(at.offset - found.offset, at.affinity);
        const geometry = found.box.caretGeometry(position, { x: origin.left, y: origin.top });
        this.#caretMeasured = {
          epoch: this.#layoutEpoch,
          offset: at.offset,
          affinity: at.affinity,
          ...geometry.offset,
          lineHeight: geometry.lineHeight,
        };
        const rect = caretPaintRect({
          caretOffset: geometry.offset,
          prototype: caretPrototype(geometry.lineHeight),
          glyph:
            geometry.glyphHeight > 0
              ? { top: geometry.glyphTop, height: geometry.glyphHeight }
              : null,
          style,
          devicePixelRatio: window.devicePixelRatio || 1,
          origin: { x: origin.left, y: origin.top },
        });
        if (rect) {
          caret = floating
            ? { rect, color: style.backgroundColor, blinks: false, radius: style.radius }
            : { rect, color: style.color, blinks: true, radius: style.radius };
        }
      }
    }
    const boxes = selection.isCollapsed ? [] : this.#selectionBoxes(selection);
    this.#updateSelectionExtentsVisibility(selection, origin);
    return {
      caret,
      floatingCaret: this.#floatingRect ? { rect: this.#floatingRect, color: style.color } : null,
      selectionBoxes: boxes,
      selectionColor: style.color,
    };
  }

  #selectionBoxes(selection: TextSelection): EditorRect[] {
    const boxes: EditorRect[] = [];
    let offset = 0;
    const visit = (line: Line, lineOffset: number) => {
      if (lineOffset > selection.end || selection.start > lineOffset + line.length - 1) return;
      const box = this.#lines.get(line);
      if (box) boxes.push(...box.getSelectionBoxes(selection, lineOffset));
    };
    for (const child of this.#documentRoot().children) {
      if (offset > selection.end) break;
      if (child instanceof Block) {
        let lineOffset = offset;
        for (const line of child.children) {
          visit(line, lineOffset);
          lineOffset += line.length;
        }
      } else {
        visit(child, offset);
      }
      offset += child.length;
    }
    return boxes;
  }

  #updateSelectionExtentsVisibility(selection: TextSelection, origin: DOMRect): void {
    const visible = (position: TextPosition) => {
      const caret = this.#offsetForCaret(position);
      return (
        caret.x >= -0.5 &&
        caret.y >= -0.5 &&
        caret.x <= origin.width + 0.5 &&
        caret.y <= origin.height + 0.5
      );
    };
    const start = visible(textPosition(selection.start, selection.affinity));
    this.selectionStartVisible.value = start;
    this.selectionEndVisible.value = selection.isCollapsed
      ? start
      : visible(textPosition(selection.end, selection.affinity));
  }

  #offsetForCaret(position: TextPosition): Point {
    const painted = this.#paintedCaret(position);
    if (painted) return painted;
    const child = this.#children.childAtPosition(position.offset);
    return child.box.getOffsetForCaret(this.#local(position, child.offset));
  }

  #paintedCaret(position: TextPosition) {
    const measured = this.#caretMeasured;
    return measured?.epoch === this.#layoutEpoch &&
      measured.offset === position.offset &&
      measured.affinity === position.affinity
      ? measured
      : null;
  }

  /** The drawn line holding a document offset (the last line past the end), with its offset. */
  #lineAt(offset: number): { box: RenderEditableTextLine; offset: number } | null {
    const child = this.#children.childAtPosition(offset);
    if (child.box instanceof RenderEditableTextLine)
      return { box: child.box, offset: child.offset };
    if (!(child.box instanceof RenderEditableTextBlock)) return null;
    const inner = child.box.lines.childAtPosition(offset - child.offset);
    return inner.box instanceof RenderEditableTextLine
      ? { box: inner.box, offset: child.offset + inner.offset }
      : null;
  }

  #handleSelectionChange(next: TextSelection, cause: SelectionChangedCause): void {
    const caretAtStartUnfocused =
      next.baseOffset === 0 && next.extentOffset === 0 && !this.host.hasFocus;
    if (next.equals(this.#selection) && cause !== "keyboard" && !caretAtStartUnfocused) return;
    this.host.handleSelectionChanged(next, cause);
  }

  #local(position: TextPosition, offset: number): TextPosition {
    return textPosition(position.offset - offset, position.affinity);
  }

  #boxOf(node: Line | Block): RenderEditableBox | undefined {
    if (!(node instanceof Block)) return this.#lines.get(node);
    let box = this.#blocks.get(node);
    if (box === undefined) {
      box = new RenderEditableTextBlock(node, (line) => this.#lines.get(line));
      this.#blocks.set(node, box);
    }
    return box.lines.children().length > 0 ? box : undefined;
  }

  #documentRoot(): Root {
    return this.host.controller.document.root;
  }

  #observeResize(observe: boolean): void {
    const root = this.#root;
    if (observe && this.#resizeObserver === null && root && typeof ResizeObserver === "function") {
      this.#resizeObserver = new ResizeObserver(() => this.markNeedsPaint());
      this.#resizeObserver.observe(root);
    } else if (!observe && this.#resizeObserver !== null) {
      this.#resizeObserver.disconnect();
      this.#resizeObserver = null;
    }
  }
}

/**
 * The scroll offset that brings a caret whose bottom is at `caretBottom` (editor coordinates) into
 * a viewport with a margin of 8 above and below, or null when it already shows.
 */
export function offsetToReveal(
  caretBottom: number,
  lineHeight: number,
  viewportHeight: number,
  scrollOffset: number,
  offsetInViewport: number,
): number | null {
  const top = caretBottom - lineHeight - revealMargin + offsetInViewport;
  const bottom = caretBottom + revealMargin + offsetInViewport;
  let result: number | null = null;
  if (top < scrollOffset) result = top;
  else if (bottom > scrollOffset + viewportHeight) result = bottom - viewportHeight;
  return result === null ? null : Math.max(0, result);
}
