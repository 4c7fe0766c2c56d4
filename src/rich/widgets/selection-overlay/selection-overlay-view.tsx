import type { Point } from "../../../foundation/point";
import type { TextDirection } from "../../../foundation/text-direction";
import "./selection-overlay.css";
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useListenable } from "../../../foundation/use-listenable";
import type { ValueNotifier } from "../../../foundation/value-notifier";
import type { TextPosition, TextSelection } from "../text-selection";
import type { EditorTextSelectionOverlay } from "./editor-text-selection-overlay";
import { listenToHandleDrag } from "./handle-drag-listener";
import {
  chooseType,
  handleTouchBox,
  type TextSelectionHandlePosition,
  type TextSelectionHandleType,
} from "./handle-geometry";
import { type AnchoringRenderEditor, OverlayAnchoring } from "./overlay-anchoring";
import { SelectionMenuLabelsContext } from "./selection-menu-labels";

export interface OverlayRenderEditor extends AnchoringRenderEditor {
  getPositionForOffset(global: Point): TextPosition;
}

/** The editor hub as its overlay's views see it. */
export interface OverlayEditor {
  readonly selectionOverlay: ValueNotifier<EditorTextSelectionOverlay | null>;
  readonly renderEditor: OverlayRenderEditor;
  readonly controller: { readonly selection: TextSelection };
  /** The handles take the caret's colour. */
  readonly cursorStyle: { readonly color: string };
}

/** The focused editor's handles and selection menu, in the app's root layer. */
export function SelectionOverlayLayer({ editor }: { readonly editor: OverlayEditor }) {
  const overlay = useListenable(editor.selectionOverlay).value;
  return overlay === null ? null : <OverlayPortal overlay={overlay} editor={editor} />;
}

/** Draws nothing while neither a handle nor the menu may show, as while typing at a caret. */
function OverlayPortal({
  overlay,
  editor,
}: {
  readonly overlay: EditorTextSelectionOverlay;
  readonly editor: OverlayEditor;
}) {
  useListenable(overlay);
  const shows = (overlay.handlesShown && overlay.handlesVisible) || overlay.toolbarShown;
  if (!shows) return null;
  return createPortal(<OverlayEntries overlay={overlay} editor={editor} />, document.body);
}

// Pressing the overlay must not take the focus from the editor's text input.
const keepFocus = (event: React.MouseEvent) => event.preventDefault();
// The overlay sits in the page's root layer, yet React hands its events to the views around the
// editor (a card, a pager) unless they stop here.
const keepToOverlay = (event: React.SyntheticEvent) => event.stopPropagation();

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
        // The live selection, as the editor paints it: the overlay's own value follows a frame later.
        () => editor.controller.selection,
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
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the overlay's events to itself
    // biome-ignore lint/a11y/useKeyWithClickEvents: no key press reaches the overlay
    <div
      className="rich-selection-overlay"
      data-rich-tap-group=""
      onPointerDown={keepToOverlay}
      onPointerMove={keepToOverlay}
      onPointerUp={keepToOverlay}
      onMouseDown={keepToOverlay}
      onClick={keepToOverlay}
      onTouchStart={keepToOverlay}
      onTouchMove={keepToOverlay}
      onTouchEnd={keepToOverlay}
    >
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
  readonly type: TextSelectionHandleType;
}

/** One Material teardrop in its touch box; dragging it moves its end of the selection. */
function SelectionHandle({ elementRef, overlay, editor, position, type }: HandleProps) {
  const { box, padding } = handleTouchBox(type);
  useEffect(() => {
    const element = elementRef.current;
    if (element === null) return;
    return listenToHandleDrag(element, position, overlay, (global) =>
      editor.renderEditor.getPositionForOffset(global),
    );
  }, [elementRef, position, overlay, editor]);
  return (
    <div
      ref={elementRef}
      className="rich-selection-handle"
      aria-hidden="true"
      data-handle={position}
      data-left={box.left}
      data-top={box.top}
      style={{
        width: box.width,
        height: box.height,
        visibility: overlay.handlesVisible ? "visible" : "hidden",
      }}
    >
      <div
        className={`rich-selection-handle-shape rich-selection-handle-shape--${type}`}
        style={{ left: padding.x, top: padding.y, backgroundColor: editor.cursorStyle.color }}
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
  const labels = useContext(SelectionMenuLabelsContext);
  const range = !overlay.value.selection.isCollapsed;
  const items: [string, () => void][] = [
    ...(range
      ? ([
          [labels.cut, () => actions.cutSelection("toolbar")],
          [labels.copy, () => actions.copySelection("toolbar")],
        ] as [string, () => void][])
      : []),
    [labels.paste, () => void actions.pasteText("toolbar")],
    [labels.selectAll, () => actions.selectAll()],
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
