import CheckIcon from "@mui/icons-material/Check";
import ButtonBase from "@mui/material/ButtonBase";
import type { CheckboxViewProps } from "./checkbox-view";

/** The check-list box as the toolkit's button, with its ripple on a press. */
export function ToolkitCheckbox({ value, size, style, handlers }: CheckboxViewProps) {
  return (
    <ButtonBase
      className="rich-checkbox"
      role="checkbox"
      aria-checked={value}
      tabIndex={-1}
      {...handlers}
      style={style}
    >
      {value && <CheckIcon style={{ fontSize: size, display: "block" }} />}
    </ButtonBase>
  );
}
