import type { Style } from "../model/style";
import { getFontSize } from "../utils/font-size";
import { stringToColor } from "../utils/string-to-color";
import type { DefaultStyles, DefaultTextBlockStyle } from "./default-styles";
import {
  combineDecorations,
  mergeTextStyle,
  type TextDecoration,
  type TextStyle,
} from "./text-style";

export type TextAlign = "start" | "center" | "end" | "justify";

/**
 * A stored colour as CSS, or null when it cannot be read: a note may hold colour texts the
 * editor does not understand, and such a value is drawn as if it were not there.
 */
export function drawableColor(value: unknown): string | null {
  if (typeof value !== "string") return null;
  try {
    return stringToColor(value).toCss();
  } catch {
    return null;
  }
}

/** A stored font size in pixels, or null for a keyword or a value that is not a size. */
function drawableFontSize(value: unknown): number | null {
  try {
    const size = getFontSize(value);
    return typeof size === "number" && Number.isFinite(size) && size > 0 ? size : null;
  } catch {
    return null;
  }
}

const attributeValue = (style: Style, key: string) => style.attributes.get(key)?.value ?? null;

function headerBlock(styles: DefaultStyles, level: unknown): DefaultTextBlockStyle | undefined {
  if (level === 1) return styles.header1;
  if (level === 2) return styles.header2;
  if (level === 3) return styles.header3;
  return undefined;
}

/** The base text style of a line: its header or paragraph style, with its block kind's over it. */
export function lineTextStyle(styles: DefaultStyles, line: Style): TextStyle {
  if (line.containsKey("placeholder")) return styles.placeholder?.textStyle ?? {};
  // An unknown header level is drawn as a paragraph.
  const base = headerBlock(styles, attributeValue(line, "header")) ?? styles.paragraph;
  let result = mergeTextStyle({}, base?.textStyle);
  let blockKey: string | null = null;
  let blockValue: unknown = null;
  for (const [key, attribute] of line.getBlocksExceptHeader()) {
    if (key === "list" || key === "code-block" || key === "blockquote") {
      blockKey = key;
      blockValue = attribute.value;
    }
  }
  if (blockKey === "blockquote" && blockValue === true) {
    result = mergeTextStyle(result, styles.blockQuote?.textStyle);
  } else if (blockKey === "code-block" && blockValue === true) {
    result = mergeTextStyle(result, styles.codeBlock?.textStyle);
  } else if (blockKey === "list") {
    result = mergeTextStyle(result, styles.lists?.textStyle);
  }
  return result;
}

/** "left" and "right" mean start and end, so they follow the line's direction. */
export function lineTextAlign(line: Style): TextAlign {
  switch (attributeValue(line, "align")) {
    case "center":
      return "center";
    case "right":
      return "end";
    case "justify":
      return "justify";
    default:
      return "start";
  }
}

/** `a` merged with `b`, keeping the lines of both decorations. */
function mergeKeepingDecorations(a: TextStyle, b: TextStyle | undefined): TextStyle {
  const decorations = [a.decoration, b?.decoration].filter(
    (decoration): decoration is TextDecoration => decoration !== undefined,
  );
  return { ...mergeTextStyle(a, b), decoration: combineDecorations(decorations) };
}

const inlineKeys = ["bold", "italic", "small", "link", "underline", "strike"] as const;

/** Whether a leaf is a link that is drawn and reacts as one. */
export function isLinkLeaf(leaf: Style): boolean {
  return attributeValue(leaf, "link") !== null;
}

/** The text style of one leaf, from its inline attributes, over the line's base style. */
export function inlineTextStyle(styles: DefaultStyles, leaf: Style, line: Style): TextStyle {
  let result: TextStyle = {};
  const isLink = isLinkLeaf(leaf);
  for (const key of inlineKeys) {
    if (!leaf.containsKey(key)) continue;
    const sheet = styles[key];
    if (key === "underline" || key === "strike") {
      const decorationColor = drawableColor(attributeValue(leaf, "color")) ?? undefined;
      result = mergeKeepingDecorations(mergeTextStyle(result, { decorationColor }), {
        ...sheet,
        ...(decorationColor ? { decorationColor } : {}),
      });
    } else if (key !== "link" || isLink) {
      result = mergeKeepingDecorations(result, sheet);
    }
  }
  if (leaf.containsKey("script")) {
    const script = attributeValue(leaf, "script");
    if (script === "sub") result = mergeKeepingDecorations(result, styles.subscript);
    else if (script === "super") result = mergeKeepingDecorations(result, styles.superscript);
  }
  if (leaf.containsKey("code") && styles.inlineCode) {
    result = mergeKeepingDecorations(result, styles.inlineCode.styleFor(line));
    result = mergeTextStyle(result, { backgroundColor: styles.inlineCode.backgroundColor });
  }
  const font = attributeValue(leaf, "font");
  if (typeof font === "string") result = mergeTextStyle(result, { fontFamily: font });
  const size = attributeValue(leaf, "size");
  if (size === "small") result = mergeTextStyle(result, styles.sizeSmall);
  else if (size === "large") result = mergeTextStyle(result, styles.sizeLarge);
  else if (size === "huge") result = mergeTextStyle(result, styles.sizeHuge);
  else if (size !== null) {
    const fontSize = drawableFontSize(size);
    if (fontSize !== null) result = mergeTextStyle(result, { fontSize });
  }
  const color = drawableColor(attributeValue(leaf, "color"));
  if (color !== null) result = mergeTextStyle(result, { color });
  const background = drawableColor(attributeValue(leaf, "background"));
  if (background !== null) result = mergeTextStyle(result, { backgroundColor: background });
  return result;
}
