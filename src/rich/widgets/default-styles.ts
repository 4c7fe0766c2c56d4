/*
 * Builds the editor's style sheet from a theme and an ambient text style, and lets partial sheets
 * be laid over it. `getInstance` derives shared base, code and heading styles first and then fills
 * a complete `DefaultStyles` from them. `merge` walks one list of field names and takes each field
 * from the upper sheet when set there, giving a new sheet and leaving both inputs as they were.
 * Block entries pair a text style with spacing and an optional decoration, while inline entries
 * are bare text styles, save inline code, which chooses its style by heading level.
 */
import { blue, grey } from "@mui/material/colors";
import { alpha } from "@mui/material/styles";
import type { Style } from "../model/style";
import { VerticalSpacing } from "../utils/vertical-spacing";
import type { EditorTheme } from "./editor-theme";
import {
  lineThroughDecoration,
  mergeTextStyle,
  noDecoration,
  sameTextStyle,
  type TextStyle,
  underlineDecoration,
} from "./text-style";

/**
 * Arguments are top, then bottom: `spacing(6, 0)` leaves room above only.
 */
const spacing = (top: number, bottom: number) => new VerticalSpacing(top, bottom);
const noSpacing = VerticalSpacing.zero;

/** What is painted behind a whole block: a background, rounded corners, a left border. */
export interface BlockDecoration {
  /**
   * The parts are independent: the default code block sets a background and radius with no border,
   * and the default quote sets only the left border.
   */
  readonly color?: string;
  readonly borderRadius?: number;
  readonly borderLeft?: { readonly color: string; readonly width: number };
}

/** The look of one kind of line: its base text style and the spacing around it. */
export class DefaultTextBlockStyle {
  /**
   * `decoration` defaults to null, meaning that nothing is painted behind the block; paragraphs,
   * headings and lists rely on this.
   */
  constructor(
    readonly textStyle: TextStyle,
    readonly blockSpacing: VerticalSpacing,
    readonly lineSpacing: VerticalSpacing,
    readonly decoration: BlockDecoration | null = null,
  ) {}
}

/** The style of list blocks; a kind of its own, with nothing added. */
export class DefaultListBlockStyle extends DefaultTextBlockStyle {}

/** Inline code: a text style per kind of line, and the background behind it. */
export class InlineCodeStyle {
  /**
   * Each heading level has a full style of its own because code carries its own font size, which
   * would otherwise stay at the paragraph's size inside a large heading.
   */
  constructor(
    readonly textStyle: TextStyle,
    readonly header1Style: TextStyle,
    readonly header2Style: TextStyle,
    readonly header3Style: TextStyle,
    readonly backgroundColor: string,
    readonly radius: number,
  ) {}

  /** The code style for a line with the given attributes: by its header level, else plain. */
  styleFor(line: Style): TextStyle {
    // The comparison is strict and against numbers. A missing attribute, level 4 or the string "1"
    // all fall through to the plain style.
    const header = line.attributes.get("header")?.value;
    if (header === 1) return this.header1Style;
    if (header === 2) return this.header2Style;
    if (header === 3) return this.header3Style;
    return this.textStyle;
  }

  /**
   * Text styles are compared by content through `sameTextStyle`, so two instances built separately
   * can be equal. The background is compared as a string, so two spellings of one colour count as
   * different.
   */
  equals(other: InlineCodeStyle): boolean {
    return (
      sameTextStyle(this.textStyle, other.textStyle) &&
      sameTextStyle(this.header1Style, other.header1Style) &&
      sameTextStyle(this.header2Style, other.header2Style) &&
      sameTextStyle(this.header3Style, other.header3Style) &&
      this.backgroundColor === other.backgroundColor &&
      this.radius === other.radius
    );
  }
}

/**
 * An absent field means "not set here", which `merge` fills from the sheet below. A caller can
 * therefore pass a single entry, such as `{ bold: { fontWeight: 600 } }`.
 */
export interface DefaultStylesFields {
  header1?: DefaultTextBlockStyle;
  header2?: DefaultTextBlockStyle;
  header3?: DefaultTextBlockStyle;
  paragraph?: DefaultTextBlockStyle;
  bold?: TextStyle;
  italic?: TextStyle;
  small?: TextStyle;
  underline?: TextStyle;
  strike?: TextStyle;
  subscript?: TextStyle;
  superscript?: TextStyle;
  inlineCode?: InlineCodeStyle;
  link?: TextStyle;
  sizeSmall?: TextStyle;
  sizeLarge?: TextStyle;
  sizeHuge?: TextStyle;
  placeholder?: DefaultTextBlockStyle;
  lists?: DefaultListBlockStyle;
  blockQuote?: DefaultTextBlockStyle;
  codeBlock?: DefaultTextBlockStyle;
  indent?: DefaultTextBlockStyle;
  align?: DefaultTextBlockStyle;
  leading?: DefaultTextBlockStyle;
}

/**
 * `merge` copies exactly these names. `satisfies` rejects a name that is not a field, but does not
 * notice a field that is absent from the list, so a new field has to be added here as well as to
 * the interface and the class.
 */
const fieldNames = [
  "header1",
  "header2",
  "header3",
  "paragraph",
  "bold",
  "italic",
  "small",
  "underline",
  "strike",
  "subscript",
  "superscript",
  "inlineCode",
  "link",
  "sizeSmall",
  "sizeLarge",
  "sizeHuge",
  "placeholder",
  "lists",
  "blockQuote",
  "codeBlock",
  "indent",
  "align",
  "leading",
] as const satisfies readonly (keyof DefaultStylesFields)[];

/**
 * Shared by inline code and code blocks. The name must match the font face that the editor
 * component loads through its stylesheet import.
 */
export const monospaceFamily = "Roboto Mono";

/** The text style that surrounds the editor when nothing else says otherwise. */
export function ambientTextStyle(theme: EditorTheme): TextStyle {
  // Body text does not keep this size: `getInstance` lays 16 over the 14 given here for its base
  // style.
  return {
    color: theme.palette.text.primary,
    fontFamily: "Roboto",
    fontFamilyFallback: ["sans-serif"],
    fontSize: 14,
    fontWeight: 400,
    fontStyle: "normal",
  };
}

/**
 * The editor's style sheet: a block style per kind of line and a text style per inline attribute.
 * Every field may be unset in a sheet that is laid over another.
 */
export class DefaultStyles implements DefaultStylesFields {
  /**
   * All fields are optional, so code that reads a sheet has to allow for undefined, even though
   * the sheet from `getInstance` sets every one.
   */
  readonly header1?: DefaultTextBlockStyle;
  readonly header2?: DefaultTextBlockStyle;
  readonly header3?: DefaultTextBlockStyle;
  readonly paragraph?: DefaultTextBlockStyle;
  readonly bold?: TextStyle;
  readonly italic?: TextStyle;
  readonly small?: TextStyle;
  readonly underline?: TextStyle;
  readonly strike?: TextStyle;
  readonly subscript?: TextStyle;
  readonly superscript?: TextStyle;
  readonly inlineCode?: InlineCodeStyle;
  readonly link?: TextStyle;
  readonly sizeSmall?: TextStyle;
  readonly sizeLarge?: TextStyle;
  readonly sizeHuge?: TextStyle;
  readonly placeholder?: DefaultTextBlockStyle;
  readonly lists?: DefaultListBlockStyle;
  readonly blockQuote?: DefaultTextBlockStyle;
  readonly codeBlock?: DefaultTextBlockStyle;
  readonly indent?: DefaultTextBlockStyle;
  readonly align?: DefaultTextBlockStyle;
  readonly leading?: DefaultTextBlockStyle;

  constructor(fields: DefaultStylesFields = {}) {
    // The copy is shallow, so sheets made by `merge` share their style objects with the sheets
    // they came from. Treat those objects as immutable.
    Object.assign(this, fields);
  }

  /** A new sheet with each field of `other` that is set, and this sheet's for the rest. */
  merge(other: DefaultStylesFields): DefaultStyles {
    // Fields are replaced whole, not blended: an upper `header1` takes the place of the lower one
    // together with its spacing and decoration. Because of `??`, both null and undefined in
    // `other` keep this sheet's value. The loose record type is needed as the loop writes values
    // of different types; the cast restores the field types.
    const fields: Record<string, unknown> = {};
    for (const name of fieldNames) fields[name] = other[name] ?? this[name];
    return new DefaultStyles(fields as DefaultStylesFields);
  }

  /** The default sheet for a theme and the text style around the editor. */
  static getInstance(
    theme: EditorTheme,
    ambient: TextStyle = ambientTextStyle(theme),
  ): DefaultStyles {
    // A text style may lack a colour, but `alpha` needs one to work on, so the theme's text colour
    // stands in.
    const ambientColor = ambient.color ?? theme.palette.text.primary;
    // The common body style for paragraphs, lists, indented and aligned lines. The decoration is
    // set explicitly so that an underline around the editor does not carry into its text.
    const base = mergeTextStyle(ambient, {
      fontSize: 16,
      lineHeight: 1.3,
      decoration: noDecoration,
    });
    // Starts from nothing rather than from `ambient`, so it names its own family and fallback. The
    // heading variants below are laid over it and change only size and weight.
    const code: TextStyle = {
      color: alpha(theme.palette.primary.main, 0.8),
      fontSize: 14,
      fontFamily: monospaceFamily,
      fontFamilyFallback: ["monospace"],
    };
    // `alpha` replaces an existing opacity rather than multiplying it: with the light theme's
    // `rgba(0, 0, 0, 0.87)` a heading is drawn at 0.7, not at about 0.61. Headings take space
    // above only, 16 for level 1 and 8 for the others.
    const header = (fontSize: number, lineHeight: number, fontWeight: number, top: number) =>
      new DefaultTextBlockStyle(
        mergeTextStyle(ambient, {
          fontSize,
          color: alpha(ambientColor, 0.7),
          lineHeight,
          fontWeight,
          decoration: noDecoration,
        }),
        spacing(top, 0),
        noSpacing,
      );
    // Every block made here shares the one `base` object and differs only in spacing.
    const baseBlock = (block: VerticalSpacing, line: VerticalSpacing) =>
      new DefaultTextBlockStyle(base, block, line);
    // Inline code is kept 2 below the text around it: 14 against 16 in body text, and 32, 22 and
    // 18 against headings of 34, 24 and 20. Simple inline entries name only the properties they
    // change. The quote likewise sets only a colour, and the code block sets no weight, so those
    // blocks do not hold a complete text style as paragraphs do.
    return new DefaultStyles({
      header1: header(34, 1.15, 300, 16),
      header2: header(24, 1.15, 400, 8),
      header3: header(20, 1.25, 500, 8),
      paragraph: baseBlock(noSpacing, noSpacing),
      bold: { fontWeight: 700 },
      italic: { fontStyle: "italic" },
      small: { fontSize: 12 },
      underline: { decoration: underlineDecoration },
      strike: { decoration: lineThroughDecoration },
      subscript: { fontFeatures: { subs: 1 } },
      superscript: { fontFeatures: { sups: 1 } },
      inlineCode: new InlineCodeStyle(
        code,
        mergeTextStyle(code, { fontSize: 32, fontWeight: 300 }),
        mergeTextStyle(code, { fontSize: 22 }),
        mergeTextStyle(code, { fontSize: 18, fontWeight: 500 }),
        grey[100],
        3,
      ),
      link: { color: theme.palette.secondary.main, decoration: underlineDecoration },
      sizeSmall: { fontSize: 10 },
      sizeLarge: { fontSize: 18 },
      sizeHuge: { fontSize: 22 },
      placeholder: new DefaultTextBlockStyle(
        mergeTextStyle(ambient, { fontSize: 20, lineHeight: 1.5, color: alpha(grey[500], 0.6) }),
        noSpacing,
        noSpacing,
      ),
      lists: new DefaultListBlockStyle(base, spacing(6, 0), spacing(0, 6)),
      blockQuote: new DefaultTextBlockStyle(
        { color: alpha(base.color ?? ambientColor, 0.6) },
        spacing(6, 0),
        spacing(6, 2),
        { borderLeft: { color: grey[300], width: 4 } },
      ),
      codeBlock: new DefaultTextBlockStyle(
        {
          color: alpha(blue[900], 0.9),
          fontSize: 13,
          lineHeight: 1.15,
          fontFamily: monospaceFamily,
          fontFamilyFallback: ["monospace"],
        },
        spacing(6, 0),
        noSpacing,
        { color: grey[50], borderRadius: 2 },
      ),
      indent: baseBlock(spacing(6, 0), spacing(0, 6)),
      align: baseBlock(noSpacing, noSpacing),
      leading: baseBlock(noSpacing, noSpacing),
    });
  }
}
