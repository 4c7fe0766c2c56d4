import { createRoot } from "react-dom/client";
import { useListenable } from "../../foundation/use-listenable";
import type { EditorRect } from "./render/render-editable-box";
import type { RenderEditor } from "./render/render-editor";

const selectionOpacity = 0.4;
const floatingCaretOpacity = 0.75;

function place(rect: EditorRect) {
  return {
    position: "absolute" as const,
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
  };
}

/**
 * The caret and the selection as the editor box measured them, drawn over the text: the
 * selection boxes at 40 % of the selection colour, then the caret, so that no opaque background
 * of the text can hide it.
 */
export function CaretLayer({ editor }: { readonly editor: RenderEditor }) {
  const paint = useListenable(editor.paint).value;
  const blink = useListenable(editor.host.cursorCont.opacity).value;
  const { caret, floatingCaret, selectionBoxes } = paint;
  return (
    <>
      {selectionBoxes.length > 0 && (
        <div
          className="rich-selection"
          style={{ position: "absolute", inset: 0, opacity: selectionOpacity }}
        >
          {selectionBoxes.map((box, i) => (
            <div
              // Boxes are redrawn together on every change; their order is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              className="rich-selection-box"
              style={{ ...place(box), backgroundColor: paint.selectionColor }}
            />
          ))}
        </div>
      )}
      {caret && (
        <div
          className="rich-caret"
          style={{
            ...place(caret.rect),
            backgroundColor: caret.color,
            borderRadius: caret.radius === null ? undefined : `${caret.radius}px`,
            opacity: caret.blinks ? blink : 1,
          }}
        />
      )}
      {floatingCaret && (
        <div
          className="rich-floating-caret"
          style={{
            ...place(floatingCaret.rect),
            backgroundColor: floatingCaret.color,
            borderRadius: "1px",
            opacity: floatingCaretOpacity,
          }}
        />
      )}
    </>
  );
}

/**
 * Draws the caret layer of `editor` into the root's paint layer, as a React root of its own so
 * that a blink or a caret move redraws only the layer. Returns the removal, done after the
 * current commit since it runs inside one.
 */
export function mountCaretLayer(layer: HTMLElement, editor: RenderEditor): () => void {
  const root = createRoot(layer);
  root.render(<CaretLayer editor={editor} />);
  return () => queueMicrotask(() => root.unmount());
}
