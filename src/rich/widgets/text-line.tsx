import { memo, useLayoutEffect, useRef } from "react";
import { Embed, type Leaf, Text } from "../model/nodes/leaf";
import type { Line } from "../model/nodes/line";
import type { Style } from "../model/style";
import type { DefaultStyles } from "./default-styles";
import { writeLeafText } from "./render/leaf-text";
import { inlineTextStyle, lineTextAlign, lineTextStyle } from "./text-line-style";
import { textStyleCss } from "./text-style";

function LeafView({ leaf, styles, line }: { leaf: Leaf; styles: DefaultStyles; line: Style }) {
  // The editor draws no embeds: a stored one shows as an inert box one unit wide.
  if (leaf instanceof Embed) return <span className="rich-leaf-embed" />;
  return <TextLeafView text={leaf.value as string} leaf={leaf} styles={styles} line={line} />;
}

/** A text leaf: its text is written into the element, not rendered, so a keystroke can patch it. */
function TextLeafView({
  text,
  leaf,
  styles,
  line,
}: {
  text: string;
  leaf: Leaf;
  styles: DefaultStyles;
  line: Style;
}) {
  const element = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (element.current) writeLeafText(element.current, text);
  });
  const css = textStyleCss(inlineTextStyle(styles, leaf.style, line));
  // Inline code sits on a rounded background of its own.
  const code = leaf.style.containsKey("code") && styles.inlineCode;
  return (
    <span
      className="rich-leaf"
      ref={element}
      style={code ? { ...css, borderRadius: `${code.radius}px` } : css}
    />
  );
}

interface TextLineProps {
  readonly line: Line;
  readonly styles: DefaultStyles;
}

/**
 * The paragraph of one line: its base style and alignment on the body, one span per leaf with a
 * single text node, and a closing break that keeps an empty line one row tall.
 */
function TextLineView({ line, styles }: TextLineProps) {
  const lineStyle = line.style;
  return (
    <div
      className="rich-line-body"
      style={{
        ...textStyleCss(lineTextStyle(styles, lineStyle)),
        textAlign: lineTextAlign(lineStyle),
      }}
    >
      {line.children.map((leaf, index) => (
        // Leaves are redrawn whenever their line is, so their place is key enough.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <LeafView key={index} leaf={leaf} styles={styles} line={lineStyle} />
      ))}
      <br className="rich-line-end" />
    </div>
  );
}

/**
 * The line whose content a drawing made for another line shows instead, and that line's revision
 * then: any change since may have been written into the drawing.
 */
const takenOver = new WeakMap<Line, { by: Line; revision: number }>();

/**
 * Whether `next` is another line with the same text leaves and styles as the one drawn, as the
 * lines of a note loaded over another often are: the drawing already shows it. The line drawn
 * itself always draws again, as it may have changed in place.
 */
function sameDrawing(drawn: TextLineProps, next: TextLineProps): boolean {
  if (drawn.line === next.line || drawn.styles !== next.styles) return false;
  const taker = takenOver.get(drawn.line);
  if (taker && taker.by.revision !== taker.revision) return false;
  if (!drawn.line.style.equals(next.line.style)) return false;
  const shown = drawn.line.children;
  const leaves = next.line.children;
  if (shown.length !== leaves.length) return false;
  const same = leaves.every((leaf, i) => {
    const before = shown[i];
    return (
      leaf instanceof Text &&
      before instanceof Text &&
      leaf.value === before.value &&
      leaf.style.equals(before.style)
    );
  });
  if (same) takenOver.set(drawn.line, { by: next.line, revision: next.line.revision });
  return same;
}

export const TextLine = memo(TextLineView, sameDrawing);
