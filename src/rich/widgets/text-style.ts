/** Which lines a run of text carries; both false is an explicit "no decoration". */
export interface TextDecoration {
  readonly underline: boolean;
  readonly lineThrough: boolean;
}

export const noDecoration: TextDecoration = { underline: false, lineThrough: false };
export const underlineDecoration: TextDecoration = { underline: true, lineThrough: false };
export const lineThroughDecoration: TextDecoration = { underline: false, lineThrough: true };

/**
 * The look of a run of text. Every field is optional: an unset field inherits from the enclosing
 * style. Colours are CSS colour texts; `lineHeight` is a multiple of the font size.
 */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: "normal" | "italic";
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly lineHeight?: number;
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: string;
  /** OpenType features and their values, such as {subs: 1}. */
  readonly fontFeatures?: Readonly<Record<string, number>>;
  readonly letterSpacing?: number;
}

const fields = [
  "fontSize",
  "fontWeight",
  "fontStyle",
  "fontFamily",
  "fontFamilyFallback",
  "lineHeight",
  "color",
  "backgroundColor",
  "decoration",
  "decorationColor",
  "fontFeatures",
  "letterSpacing",
] as const satisfies readonly (keyof TextStyle)[];

/** `a` with every field that `b` sets replaced by `b`'s. */
export function mergeTextStyle(a: TextStyle, b: TextStyle | undefined): TextStyle {
  if (b === undefined) return a;
  const result: Record<string, unknown> = { ...a };
  for (const field of fields) {
    const value = b[field];
    if (value !== undefined) result[field] = value;
  }
  return result as TextStyle;
}

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** Whether two styles set the same fields to the same values. */
export function sameTextStyle(a: TextStyle, b: TextStyle): boolean {
  return fields.every((field) => sameJson(a[field], b[field]));
}

/** Both decorations' lines together. */
export function combineDecorations(decorations: readonly TextDecoration[]): TextDecoration {
  return {
    underline: decorations.some((d) => d.underline),
    lineThrough: decorations.some((d) => d.lineThrough),
  };
}

/** The CSS properties of a text style, one per property, for an element's `style` object. */
export interface TextStyleCss {
  fontSize?: string;
  fontWeight?: string;
  fontStyle?: string;
  fontFamily?: string;
  lineHeight?: string;
  color?: string;
  backgroundColor?: string;
  textDecorationLine?: string;
  textDecorationColor?: string;
  fontFeatureSettings?: string;
  letterSpacing?: string;
}

function quoteFamily(name: string): string {
  return `"${name.replace(/["\\]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, " ")}"`;
}

function fontFeatureText(features: Readonly<Record<string, number>>): string {
  return Object.entries(features)
    .filter(([tag]) => /^[\x20-\x7e]{4}$/.test(tag) && !tag.includes('"'))
    .map(([tag, value]) => `"${tag}" ${Math.trunc(value)}`)
    .join(", ");
}

/** The CSS form of a style; fields that are not set are left out. */
export function textStyleCss(style: TextStyle): TextStyleCss {
  const css: TextStyleCss = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) {
    css.fontFamily = [style.fontFamily, ...(style.fontFamilyFallback ?? [])]
      .map((name) => (name === "monospace" || name === "sans-serif" ? name : quoteFamily(name)))
      .join(", ");
  }
  if (style.lineHeight !== undefined) css.lineHeight = String(style.lineHeight);
  if (style.color !== undefined) css.color = style.color;
  if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor;
  if (style.decoration !== undefined) {
    const lines = [
      style.decoration.underline ? "underline" : "",
      style.decoration.lineThrough ? "line-through" : "",
    ].filter(Boolean);
    css.textDecorationLine = lines.length > 0 ? lines.join(" ") : "none";
  }
  if (style.decorationColor !== undefined) css.textDecorationColor = style.decorationColor;
  if (style.fontFeatures !== undefined) {
    css.fontFeatureSettings = fontFeatureText(style.fontFeatures) || "normal";
  }
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}
