/*
 * Draws the document's top-level nodes and keeps the render editor informed of what is on screen.
 * Each render reads the document afresh from the controller, numbers all root children, and then
 * draws either every child or, in a long note, the segments planned by the line window. After the
 * commit, layout effects report the drawn root and children and let the window follow up. Redraws
 * come from the draw requests and the window, both of which are listened to here.
 */
import { type ReactElement, useCallback, useLayoutEffect, useRef } from "react";
import { flushSync } from "react-dom";
import type { TextDirection } from "../../foundation/text-direction";
import { useListenable } from "../../foundation/use-listenable";
import { Block } from "../model/nodes/block";
import { Line } from "../model/nodes/line";
import { paragraphFontSize, verticalSpacingForLine } from "./block-layout";
import type { RichController } from "./controller";
import type { DefaultStyles } from "./default-styles";
import { EditableTextLine } from "./editable-text-line";
import { RichKeyboardListener } from "./keyboard/rich-keyboard-listener";
import { type NumberingNode, numberRootChildren, readStyle } from "./list-numbering";
import { nodeKey } from "./node-keys";
import type { RawEditorState } from "./raw-editor/raw-editor-state";
import { LineWindow } from "./render/line-window";
import { RichStyles } from "./rich-styles-context";
import { SelectionOverlayLayer } from "./selection-overlay/selection-overlay-view";
import { EditableTextBlock } from "./text-block";

/**
 * Any value but "rtl", a missing attribute included, reads as left to right.
 */
const directionOf = (node: Line | Block): TextDirection =>
  node.style.attributes.get("direction")?.value === "rtl" ? "rtl" : "ltr";

/**
 * Reduces a node to the attributes that numbering needs; a block also brings those of its lines,
 * in order.
 */
function numberingNode(node: Line | Block): NumberingNode {
  if (node instanceof Block) {
    return {
      kind: "block",
      attributes: readStyle(node.style),
      lines: node.children.map((line) => readStyle(line.style)),
    };
  }
  return { kind: "line", attributes: readStyle(node.style) };
}

interface EditorViewProps {
  readonly editor: RawEditorState;
  readonly controller: RichController;
  readonly styles: DefaultStyles;
  readonly direction: TextDirection;
}

/**
 * The editor's root element with one view per top-level line or block of the document; in a
 * long note only those of the line window, with a spacer for each run of the others.
 */
export function EditorView({ editor, controller, styles, direction }: EditorViewProps) {
  // The document is read from the controller during render and is not React state, so a change
  // shows only once this notifies or a parent renders again.
  useListenable(editor.drawRequests);
  const lineWindow = editor.renderEditor.lineWindow;
  useListenable(lineWindow);
  const element = useRef<HTMLDivElement | null>(null);
  // Kept stable per editor, since a new ref callback would make React detach and reattach the root
  // on each render. React calls the returned function on detach.
  const setRoot = useCallback(
    (drawn: HTMLDivElement | null) => {
      element.current = drawn;
      editor.renderEditor.setRoot(drawn);
      return () => editor.renderEditor.setRoot(null);
    },
    [editor],
  );
  const root = controller.document.root;
  const children = root.children;
  const windowed = LineWindow.isLong(children);
  // Gives the window a way to commit a redraw synchronously. What `setDrawNow` returns becomes the
  // effect's cleanup.
  useLayoutEffect(() => lineWindow.setDrawNow(flushSync), [lineWindow]);
  // Has no dependency list on purpose, so it follows each commit of this view. React runs
  // children's layout effects first, so the lines drawn in the same commit have already reported
  // themselves.
  useLayoutEffect(() => {
    editor.renderEditor.drawn.drewRoot(root, children);
    if (!windowed) lineWindow.drawsWhole();
    else if (element.current) lineWindow.afterCommit(element.current);
  });
  // Numbered in one pass before drawing, so memoised lines get their labels as plain values.
  const numbering = numberRootChildren(children.map(numberingNode));
  // `i` is an index into the full child list even when windowed, because `numbering` is aligned
  // with that list; this keeps labels right when earlier items are not drawn. The revision is
  // passed along because an edited node can remain the same object, which identity alone would not
  // reveal.
  const drawChild = (i: number): ReactElement => {
    const node = children[i];
    return node instanceof Line ? (
      <EditableTextLine
        key={nodeKey(node)}
        line={node}
        revision={node.revision}
        marker={null}
        indent={0}
        spacing={verticalSpacingForLine(styles, node.style)}
        direction={directionOf(node)}
        editor={editor}
      />
    ) : (
      <EditableTextBlock
        key={nodeKey(node)}
        block={node}
        revision={node.revision}
        markers={numbering[i].markers}
        direction={directionOf(node)}
        editor={editor}
      />
    );
  };
  // Segments are half-open: from 3 to 6 draws children 3, 4 and 5. `flatMap` keeps all views as
  // siblings in one list, so a line keeps its element when segment borders move. A gap takes the
  // key of its first node, prefixed so that it cannot clash with that node's own view.
  const drawn = windowed
    ? lineWindow
        .plan(children, controller.selection, paragraphFontSize(styles))
        .flatMap((segment) =>
          segment.kind === "gap"
            ? [
                <div
                  key={`gap-${nodeKey(children[segment.from])}`}
                  className="rich-spacer"
                  style={{ height: `${segment.height}px` }}
                />,
              ]
            : Array.from({ length: segment.to - segment.from }, (_, k) =>
                drawChild(segment.from + k),
              ),
        )
    : children.map((_, i) => drawChild(i));
  // The selection overlay sits outside the root element but inside the style and keyboard
  // providers, whereas the paint layer is the root's last child.
  return (
    <RichStyles styles={styles}>
      <RichKeyboardListener heldKeys={editor.environment.heldKeys}>
        <div
          className={windowed ? "rich-editor rich-editor--windowed" : "rich-editor"}
          data-rich-editor=""
          dir={direction}
          ref={setRoot}
        >
          {drawn}
          <div className="rich-paint-layer" />
        </div>
        <SelectionOverlayLayer editor={editor} />
      </RichKeyboardListener>
    </RichStyles>
  );
}
