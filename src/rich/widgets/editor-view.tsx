import { useCallback, useLayoutEffect } from "react";
import type { TextDirection } from "../../foundation/text-direction";
import { useListenable } from "../../foundation/use-listenable";
import { Block } from "../model/nodes/block";
import { Line } from "../model/nodes/line";
import { verticalSpacingForLine } from "./block-layout";
import type { RichController } from "./controller";
import type { DefaultStyles } from "./default-styles";
import { EditableTextLine } from "./editable-text-line";
import { RichKeyboardListener } from "./keyboard/rich-keyboard-listener";
import { type NumberingNode, numberRootChildren, readStyle } from "./list-numbering";
import { nodeKey } from "./node-keys";
import type { RawEditorState } from "./raw-editor/raw-editor-state";
import { RichStyles } from "./rich-styles-context";
import { SelectionOverlayLayer } from "./selection-overlay/selection-overlay-view";
import { EditableTextBlock } from "./text-block";

const directionOf = (node: Line | Block): TextDirection =>
  node.style.attributes.get("direction")?.value === "rtl" ? "rtl" : "ltr";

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

/** The editor's root element with one view per top-level line or block of the document. */
export function EditorView({ editor, controller, styles, direction }: EditorViewProps) {
  useListenable(editor.drawRequests);
  const setRoot = useCallback(
    (element: HTMLDivElement | null) => {
      editor.renderEditor.setRoot(element);
      return () => editor.renderEditor.setRoot(null);
    },
    [editor],
  );
  const root = controller.document.root;
  const children = root.children;
  useLayoutEffect(() => editor.renderEditor.drawn.drewRoot(root, children));
  // Numbered in one pass before drawing, so memoised lines get their labels as plain values.
  const numbering = numberRootChildren(children.map(numberingNode));
  return (
    <RichStyles styles={styles}>
      <RichKeyboardListener heldKeys={editor.environment.heldKeys}>
        <div className="rich-editor" data-rich-editor="" dir={direction} ref={setRoot}>
          {children.map((node, i) =>
            node instanceof Line ? (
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
            ),
          )}
          <div className="rich-paint-layer" />
        </div>
        <SelectionOverlayLayer editor={editor} />
      </RichKeyboardListener>
    </RichStyles>
  );
}
