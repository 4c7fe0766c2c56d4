import { useLayoutEffect, useRef } from "react";
import { Embed, type Leaf } from "../model/nodes/leaf";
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
export function TextLine({ line, styles }: TextLineProps) {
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
