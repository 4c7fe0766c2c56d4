import type { CSSProperties, ReactElement } from "react";

export interface GlyphOptions {
  className?: string;
  style?: CSSProperties;
  /** What the glyph says to assistive technology; without it the glyph is hidden from it. */
  label?: string;
}

/**
 * A Material icon's 24-unit path as a bare SVG element, 1em square in the current colour. The
 * week's cards draw a few each: as a plain element it costs no components at every render.
 */
export function svgGlyph(
  path: string,
  { className, style, label }: GlyphOptions = {},
): ReactElement {
  return (
    <svg
      className={className ? `svg-glyph ${className}` : "svg-glyph"}
      viewBox="0 0 24 24"
      focusable="false"
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={style}
    >
      <path d={path} />
    </svg>
  );
}
