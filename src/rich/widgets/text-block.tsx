/*
 * Draws one block of lines as a single div and hands each child line to EditableTextLine with its
 * marker, indent and spacing. The block's own attributes pick the CSS classes, padding and
 * decoration from the current styles. After a commit the view reports the block to the editor's
 * render side. The exported component is memoised, so sameBlockProps decides whether new props
 * from the parent lead to a redraw.
 */
import { memo, useLayoutEffect } from "react";
import type { TextDirection } from "../../foundation/text-direction";
import type { Block } from "../model/nodes/block";
import {
  blockContentPadding,
  blockDecoration,
  indentWidth,
  spacingForBlockLine,
  verticalSpacingForBlock,
} from "./block-layout";
import { EditableTextLine } from "./editable-text-line";
import { type ListMarker, sameMarker } from "./list-numbering";
import { nodeKey } from "./node-keys";
import type { RawEditorState } from "./raw-editor/raw-editor-state";
import { useRichStyles } from "./rich-styles-context";

/**
 * Presence of a key is what counts, not its value; a block with several of these keys gets a class
 * for each, in this order.
 */
const kindClasses: [string, string][] = [
  ["list", "rich-block--list"],
  ["blockquote", "rich-block--quote"],
  ["code-block", "rich-block--code"],
  ["indent", "rich-block--indent"],
  ["align", "rich-block--align"],
];

interface EditableTextBlockProps {
  readonly block: Block;
  /**
   * The view does not read this; sameBlockProps does, so a block object that was changed in place
   * is still redrawn.
   */
  readonly revision: number;
  /** One marker per line, numbered before drawing. */
  readonly markers: readonly (ListMarker | null)[];
  readonly direction: TextDirection;
  readonly editor: RawEditorState;
}

/** A run of lines that share block attributes: their markers, indents, spacing and decoration. */
function EditableTextBlockView({ block, markers, direction, editor }: EditableTextBlockProps) {
  const styles = useRichStyles();
  // With no dependency list this runs after each render of the view is committed, before the
  // browser paints, so redraws are reported as well as the first drawing.
  useLayoutEffect(() => editor.renderEditor.drawn.drewBlock(block));
  const style = block.style;
  const spacing = verticalSpacingForBlock(styles, style);
  const decoration = blockDecoration(styles, style);
  const padding = blockContentPadding(style);
  const indent = indentWidth(styles, style);
  const lines = block.children;
  // Spacing is padding where nothing is drawn behind the block, so neighbours' spacing adds up in
  // normal flow; a drawn block keeps it outside its background as margin.
  const outside = decoration !== null;
  const className = [
    "rich-block",
    ...kindClasses.filter(([key]) => style.containsKey(key)).map(([, name]) => name),
  ].join(" ");
  // With padding 8 and spacing.top 6, an undecorated block gets paddingTop 14px and no top margin,
  // while a decorated one gets marginTop 6px and paddingTop 8px.
  return (
    <div
      className={className}
      dir={direction}
      style={{
        marginTop: outside ? `${spacing.top}px` : undefined,
        marginBottom: outside ? `${spacing.bottom}px` : undefined,
        paddingTop: `${outside ? padding : padding + spacing.top}px`,
        paddingBottom: `${outside ? padding : padding + spacing.bottom}px`,
        paddingInline: padding ? `${padding}px` : undefined,
        backgroundColor: decoration?.color,
        borderRadius: decoration?.borderRadius ? `${decoration.borderRadius}px` : undefined,
        borderLeftStyle: decoration?.borderLeft ? "solid" : undefined,
        borderLeftWidth: decoration?.borderLeft ? `${decoration.borderLeft.width}px` : undefined,
        borderLeftColor: decoration?.borderLeft?.color,
      }}
    >
      {lines.map((line, i) => (
        <EditableTextLine
          key={nodeKey(line)}
          line={line}
          revision={line.revision}
          marker={markers[i] ?? null}
          indent={indent}
          spacing={spacingForBlockLine(styles, style, i + 1, lines.length)}
          direction={line.style.attributes.get("direction")?.value === "rtl" ? "rtl" : "ltr"}
          editor={editor}
        />
      ))}
    </div>
  );
}

/**
 * Returning true skips the redraw. Markers are compared by content, so a new array of equal
 * markers costs nothing. The length check must stay: `every` walks a's markers alone and would
 * miss extra ones in b. A new prop has to be compared here too, or its changes will not show.
 */
function sameBlockProps(a: EditableTextBlockProps, b: EditableTextBlockProps): boolean {
  return (
    a.block === b.block &&
    a.revision === b.revision &&
    a.direction === b.direction &&
    a.editor === b.editor &&
    a.markers.length === b.markers.length &&
    a.markers.every((marker, i) => sameMarker(marker, b.markers[i] ?? null))
  );
}

export const EditableTextBlock = memo(EditableTextBlockView, sameBlockProps);
