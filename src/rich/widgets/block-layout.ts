import type { Style } from "../model/style";
import { VerticalSpacing } from "../utils/vertical-spacing";
import type { BlockDecoration, DefaultStyles, DefaultTextBlockStyle } from "./default-styles";

const noSpacing = VerticalSpacing.zero;

/** The font size that sizes list indents and marker columns. */
export function paragraphFontSize(styles: DefaultStyles): number {
  return styles.paragraph?.textStyle.fontSize ?? 16;
}

/** A header's block style by level (a real number counts by its integer part), or undefined. */
function headerBlock(styles: DefaultStyles, level: unknown): DefaultTextBlockStyle | undefined {
  if (typeof level !== "number") return undefined;
  const whole = Math.trunc(level);
  if (whole === 1) return styles.header1;
  if (whole === 2) return styles.header2;
  if (whole === 3) return styles.header3;
  return undefined;
}

/** Space around a top-level line; an unknown header level is spaced as a paragraph. */
export function verticalSpacingForLine(styles: DefaultStyles, line: Style): VerticalSpacing {
  const level = line.attributes.get("header")?.value;
  const block = line.containsKey("header") ? headerBlock(styles, level) : undefined;
  return (block ?? styles.paragraph)?.blockSpacing ?? noSpacing;
}

/** Space around a whole block, by the first of its kinds that matches. */
export function verticalSpacingForBlock(styles: DefaultStyles, block: Style): VerticalSpacing {
  const kinds: [string, DefaultTextBlockStyle | undefined][] = [
    ["blockquote", styles.blockQuote],
    ["code-block", styles.codeBlock],
    ["indent", styles.indent],
    ["list", styles.lists],
    ["align", styles.align],
  ];
  const match = kinds.find(([key]) => block.containsKey(key));
  return match?.[1]?.blockSpacing ?? noSpacing;
}

/** The width before a block line's text: the marker column, plus the indent. */
export function indentWidth(styles: DefaultStyles, block: Style): number {
  const fontSize = paragraphFontSize(styles);
  const level = block.attributes.get("indent")?.value;
  const extra = typeof level === "number" ? fontSize * level : 0;
  if (block.containsKey("blockquote")) return fontSize + extra;
  if (block.containsKey("list") || block.containsKey("code-block")) return 2 * fontSize + extra;
  return extra;
}

/** Space around line `index` (1-based) of `count` in a block; none before the first or after the last. */
export function spacingForBlockLine(
  styles: DefaultStyles,
  block: Style,
  index: number,
  count: number,
): VerticalSpacing {
  const header = block.containsKey("header")
    ? headerBlock(styles, block.attributes.get("header")?.value)
    : undefined;
  let spacing: VerticalSpacing;
  if (header) {
    spacing = header.blockSpacing;
  } else {
    const kinds: [string, DefaultTextBlockStyle | undefined][] = [
      ["blockquote", styles.blockQuote],
      ["indent", styles.indent],
      ["list", styles.lists],
      ["code-block", styles.codeBlock],
      ["align", styles.align],
    ];
    const match = kinds.find(([key]) => block.containsKey(key));
    spacing = (match ? match[1] : styles.paragraph)?.lineSpacing ?? noSpacing;
  }
  return new VerticalSpacing(index === 1 ? 0 : spacing.top, index === count ? 0 : spacing.bottom);
}

/** What is drawn behind a block: the quote's border or the code block's background. */
export function blockDecoration(styles: DefaultStyles, block: Style): BlockDecoration | null {
  if (block.containsKey("blockquote")) return styles.blockQuote?.decoration ?? null;
  if (block.containsKey("code-block")) return styles.codeBlock?.decoration ?? null;
  return null;
}

/** The inset between a block's decoration and its lines. */
export function blockContentPadding(block: Style): number {
  return block.containsKey("code-block") ? 16 : 0;
}
