import { memo, useCallback, useLayoutEffect, useRef } from "react";
import type { TextDirection } from "../../foundation/text-direction";
import type { Line } from "../model/nodes/line";
import type { VerticalSpacing } from "../utils/vertical-spacing";
import { paragraphFontSize } from "./block-layout";
import { LineMarker } from "./list-markers";
import { type ListMarker, sameMarker } from "./list-numbering";
import type { RawEditorState } from "./raw-editor/raw-editor-state";
import { useRichStyles } from "./rich-styles-context";
import { TextLine } from "./text-line";

interface EditableTextLineProps {
  readonly line: Line;
  /** The line's revision when it was handed over; a new one redraws the line. */
  readonly revision: number;
  readonly marker: ListMarker | null;
  /** Width before the text: the marker column, or plain indent when there is no marker. */
  readonly indent: number;
  readonly spacing: VerticalSpacing;
  readonly direction: TextDirection;
  readonly editor: RawEditorState;
}

/** One line's box: the marker column at its start, the paragraph beside it, spacing around. */
function EditableTextLineView({
  line,
  marker,
  indent,
  spacing,
  direction,
  editor,
}: EditableTextLineProps) {
  const styles = useRichStyles();
  const element = useRef<HTMLDivElement | null>(null);
  const register = useCallback(
    (drawn: HTMLDivElement | null) => {
      element.current = drawn;
      return drawn ? editor.renderEditor.registerLine(line, drawn) : undefined;
    },
    [editor, line],
  );
  // After the leaves wrote their text: what this drawing holds, for keystrokes to patch.
  useLayoutEffect(() => {
    const body = element.current?.querySelector<HTMLElement>(":scope > .rich-line-body");
    if (body) editor.renderEditor.drawn.drewLine(line, body);
  });
  // Read at the tap, so that the box keeps one handler while its line changes.
  const tappedLine = useRef(line);
  tappedLine.current = line;
  const toggle = useCallback(
    (value: boolean) => editor.handleCheckboxTap(tappedLine.current.documentOffset, value),
    [editor],
  );
  return (
    <div
      className={marker ? "rich-line rich-line--marked" : "rich-line"}
      dir={direction}
      ref={register}
      style={{
        paddingTop: `${spacing.top}px`,
        paddingBottom: `${spacing.bottom}px`,
        paddingInlineStart: marker ? undefined : `${indent}px`,
      }}
    >
      {marker && (
        <div
          className={
            marker.kind === "checkbox" ? "rich-marker rich-marker--checkbox" : "rich-marker"
          }
          aria-hidden={marker.kind === "checkbox" ? undefined : "true"}
          style={{ width: `${indent}px` }}
        >
          <LineMarker
            marker={marker}
            styles={styles}
            fontSize={paragraphFontSize(styles)}
            onCheckboxToggled={toggle}
          />
        </div>
      )}
      <TextLine line={line} styles={styles} />
    </div>
  );
}

function sameLineProps(a: EditableTextLineProps, b: EditableTextLineProps): boolean {
  return (
    a.line === b.line &&
    a.revision === b.revision &&
    sameMarker(a.marker, b.marker) &&
    a.indent === b.indent &&
    a.spacing.top === b.spacing.top &&
    a.spacing.bottom === b.spacing.bottom &&
    a.direction === b.direction &&
    a.editor === b.editor
  );
}

export const EditableTextLine = memo(EditableTextLineView, sameLineProps);
