import type { CSSProperties, MouseEventHandler, PointerEventHandler } from "react";

export interface CheckboxViewProps {
  readonly value: boolean;
  readonly size: number;
  readonly style: CSSProperties;
  readonly handlers: {
    readonly onPointerDown: PointerEventHandler;
    readonly onPointerUp: PointerEventHandler;
    readonly onMouseDown: MouseEventHandler;
    readonly onClick: MouseEventHandler;
  };
}

const checkPath = "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z";

/**
 * The check-list box drawn as the toolkit's button is drawn, while that button's code has not
 * come: it looks the same and takes taps the same, without the ripple.
 */
export function PlainCheckbox({ value, size, style, handlers }: CheckboxViewProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the same element as the toolkit's button it stands in for
    <button
      type="button"
      className="rich-checkbox rich-checkbox--plain"
      role="checkbox"
      aria-checked={value}
      tabIndex={-1}
      {...handlers}
      style={style}
    >
      {value && (
        <svg
          className="rich-check-glyph"
          viewBox="0 0 24 24"
          focusable="false"
          aria-hidden
          style={{ fontSize: size }}
        >
          <path d={checkPath} />
        </svg>
      )}
    </button>
  );
}
