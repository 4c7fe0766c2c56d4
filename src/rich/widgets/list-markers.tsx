import { alpha } from "@mui/material/styles";
import { type MouseEvent, memo, type PointerEvent, useEffect, useState } from "react";
import { OnDemandModule } from "../../foundation/on-demand-module";
import { PlainCheckbox } from "./checkbox-view";
import type { DefaultStyles } from "./default-styles";
import { useEditorTheme } from "./editor-theme";
import type { ListMarker } from "./list-numbering";
import { mergeTextStyle, type TextStyle, textStyleCss } from "./text-style";

interface LabelPointProps {
  readonly label: string;
  readonly textStyle: TextStyle;
  readonly endPadding: number;
}

/** An ordered-list number or a code-line number, at the top end of the marker column. */
export function RichNumberPoint({ label, textStyle, endPadding }: LabelPointProps) {
  return (
    <span
      className="rich-marker-label"
      style={{ ...textStyleCss(textStyle), paddingInlineEnd: `${endPadding}px` }}
    >
      {label}
    </span>
  );
}

/** A bullet, placed like a number. */
export function RichBulletPoint({ textStyle, endPadding }: Omit<LabelPointProps, "label">) {
  return <RichNumberPoint label="•" textStyle={textStyle} endPadding={endPadding} />;
}

interface CheckboxPointProps {
  readonly size: number;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

// The editor's own gestures must not see a tap on the box, nor may the box take the focus away
// from the input method.
const keepEditorOut = (event: PointerEvent | MouseEvent) => event.stopPropagation();
const keepFocus = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

// The toolkit's button comes with the first box drawn: a note without a check list, and the
// start, do without it.
const toolkitCheckbox = new OnDemandModule(() => import("./toolkit-checkbox"));

/**
 * A check-list box: a tap asks for the opposite value. Drawn again only when its size, value or
 * handler changes: a loaded note or an edit of its line leaves a box that looks the same alone.
 */
export const CheckboxPoint = memo(function CheckboxPoint({
  size,
  value,
  onChanged,
}: CheckboxPointProps) {
  const theme = useEditorTheme();
  const [toolkit, setToolkit] = useState(toolkitCheckbox.loaded);
  useEffect(() => {
    if (toolkit) return;
    void toolkitCheckbox.load();
    return toolkitCheckbox.whenLoaded(setToolkit);
  }, [toolkit]);
  const primary = theme.palette.primary.main;
  const View = toolkit?.ToolkitCheckbox ?? PlainCheckbox;
  return (
    <View
      value={value}
      size={size}
      handlers={{
        onPointerDown: keepEditorOut,
        onPointerUp: keepEditorOut,
        onMouseDown: keepFocus,
        onClick: (event) => {
          event.stopPropagation();
          onChanged(!value);
        },
      }}
      // Inline rather than sx: every check-list line of the week draws one at start.
      style={{
        width: size,
        height: size,
        boxSizing: "border-box",
        borderRadius: 2,
        borderWidth: 1,
        borderStyle: "solid",
        borderColor: value ? primary : alpha(theme.palette.text.primary, 0.5),
        backgroundColor: value ? primary : theme.palette.background.paper,
        color: theme.palette.primary.contrastText,
        transition: "background-color 200ms, border-color 200ms",
      }}
    />
  );
});

interface LineMarkerProps {
  readonly marker: ListMarker;
  readonly styles: DefaultStyles;
  /** The paragraph's font size, which sizes the marker column. */
  readonly fontSize: number;
  readonly onCheckboxToggled: (value: boolean) => void;
}

/** The view of a line's marker, styled from the sheet. */
export function LineMarker({ marker, styles, fontSize, onCheckboxToggled }: LineMarkerProps) {
  const leading = styles.leading?.textStyle ?? {};
  switch (marker.kind) {
    case "number": {
      if (!marker.code) {
        return (
          <RichNumberPoint label={marker.label} textStyle={leading} endPadding={fontSize / 2} />
        );
      }
      const code = styles.codeBlock?.textStyle ?? {};
      const faded = code.color ? mergeTextStyle(code, { color: alpha(code.color, 0.4) }) : code;
      return <RichNumberPoint label={marker.label} textStyle={faded} endPadding={fontSize} />;
    }
    case "bullet":
      return (
        <RichBulletPoint
          textStyle={mergeTextStyle(leading, { fontWeight: 700 })}
          endPadding={fontSize / 2}
        />
      );
    case "checkbox":
      return <CheckboxPoint size={fontSize} value={marker.checked} onChanged={onCheckboxToggled} />;
  }
}
