import "./selection-overlay.css";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useListenable } from "../../../foundation/use-listenable";
import type { ValueNotifier } from "../../../foundation/value-notifier";
import type { Point, TextDirection } from "../render/render-editable-box";
import type { TextPosition } from "../text-selection";
import type { EditorTextSelectionOverlay } from "./editor-text-selection-overlay";
import { draggedSelection } from "./handle-drag";
import {
  chooseType,
  handleSize,
  handleTouchBox,
  type TextSelectionHandlePosition,
} from "./handle-geometry";
import { type AnchoringRenderEditor, OverlayAnchoring } from "./overlay-anchoring";

export interface OverlayRenderEditor extends AnchoringRenderEditor {
  getPositionForOffset(global: Point): TextPosition;
}

/** The editor hub as its overlay's views see it. */
export interface OverlayEditor {
  readonly selectionOverlay: ValueNotifier<EditorTextSelectionOverlay | null>;
  readonly renderEditor: OverlayRenderEditor;
  /** The colour of the handles: the caret's. */
  readonly handleColor: string;
}

/** The focused editor's handles and selection menu, in the app's root layer. */
export function SelectionOverlayLayer({ editor }: { readonly editor: OverlayEditor }) {
  const overlay = useListenable(editor.selectionOverlay).value;
  if (overlay === null) return null;
  return createPortal(<OverlayEntries overlay={overlay} editor={editor} />, document.body);
}

// Pressing the overlay must not take the focus from the editor's text input.
const keepFocus = (event: React.MouseEvent) => event.preventDefault();

function OverlayEntries({
  overlay,
  editor,
}: {
  readonly overlay: EditorTextSelectionOverlay;
  readonly editor: OverlayEditor;
}) {
  useListenable(overlay);
  const start = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [anchoring] = useState(
    () =>
      new OverlayAnchoring(
        editor.renderEditor,
        () => overlay.value.selection,
        () => ({ start: start.current, end: end.current, menu: menu.current }),
      ),
  );
  useEffect(() => anchoring.listen(), [anchoring]);
  // After every commit: the editor's lines may have moved the selection's ends.
  useLayoutEffect(() => anchoring.schedule());
  const selection = overlay.value.selection;
  const direction: TextDirection = editor.renderEditor.root?.dir === "rtl" ? "rtl" : "ltr";
  const handle = (
    position: TextSelectionHandlePosition,
    ref: React.RefObject<HTMLDivElement | null>,
  ) => (
    <SelectionHandle
      elementRef={ref}
      overlay={overlay}
      editor={editor}
      position={position}
      type={chooseType(selection, position, direction)}
    />
  );
  return (
    <div className="rich-selection-overlay" data-rich-tap-group="">
      {overlay.handlesShown && handle("START", start)}
      {overlay.handlesShown && !selection.isCollapsed && handle("END", end)}
      {overlay.toolbarShown && <SelectionMenu elementRef={menu} overlay={overlay} />}
    </div>
  );
}

interface HandleProps {
  readonly elementRef: React.RefObject<HTMLDivElement | null>;
  readonly overlay: EditorTextSelectionOverlay;
  readonly editor: OverlayEditor;
  readonly position: TextSelectionHandlePosition;
  readonly type: ReturnType<typeof chooseType>;
}

/** One Material teardrop in its touch box; dragging it moves its end of the selection. */
function SelectionHandle({ elementRef, overlay, editor, position, type }: HandleProps) {
  const drag = useRef<{ pointerId: number; at: Point; last: Point } | null>(null);
  const { box, padding } = handleTouchBox(type);
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    const finger = { x: event.clientX, y: event.clientY };
    // Aim above the finger, at the text the handle hangs from.
    drag.current = {
      pointerId: event.pointerId,
      at: { x: finger.x, y: finger.y - handleSize },
      last: finger,
    };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const at = {
      x: current.at.x + event.clientX - current.last.x,
      y: current.at.y + event.clientY - current.last.y,
    };
    drag.current = { ...current, at, last: { x: event.clientX, y: event.clientY } };
    const next = draggedSelection(
      overlay.value.selection,
      position,
      editor.renderEditor.getPositionForOffset(at),
    );
    if (next) overlay.handleSelectionHandleChanged(next, position);
  };
  const onPointerEnd = () => {
    drag.current = null;
  };
  return (
    <div
      ref={elementRef}
      className="rich-selection-handle"
      role="none"
      aria-hidden="true"
      data-handle={position}
      data-left={box.left}
      data-top={box.top}
      style={{
        width: box.width,
        height: box.height,
        visibility: overlay.handlesVisible ? "visible" : "hidden",
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onMouseDown={keepFocus}
    >
      <div
        className={`rich-selection-handle-shape rich-selection-handle-shape--${type}`}
        style={{ left: padding.x, top: padding.y, backgroundColor: editor.handleColor }}
      />
    </div>
  );
}

/** The Android selection menu: Cut and Copy for a range, Paste, Select all. */
function SelectionMenu({
  elementRef,
  overlay,
}: {
  readonly elementRef: React.RefObject<HTMLDivElement | null>;
  readonly overlay: EditorTextSelectionOverlay;
}) {
  const actions = overlay.menu;
  const range = !overlay.value.selection.isCollapsed;
  const items: [string, () => void][] = [
    ...(range
      ? ([
          ["Cut", () => actions.cutSelection("toolbar")],
          ["Copy", () => actions.copySelection("toolbar")],
        ] as [string, () => void][])
      : []),
    ["Paste", () => void actions.pasteText("toolbar")],
    ["Select all", () => actions.selectAll()],
  ];
  return (
    <div ref={elementRef} className="rich-selection-menu" role="menu" onMouseDown={keepFocus}>
      {items.map(([label, action]) => (
        <button
          key={label}
          type="button"
          role="menuitem"
          tabIndex={-1}
          className="rich-selection-menu-item"
          onClick={action}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
