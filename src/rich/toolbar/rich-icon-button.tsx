/*
 * Draws a square, flat button around an icon for the toolbar, and runs up to two callbacks in
 * order on a click.
 */
import Button from "@mui/material/Button";
import type { ReactNode } from "react";

export interface RichIconButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Called right after onPressed in the same click, without waiting for anything onPressed may
   * have started.
   */
  readonly afterPressed?: () => void;
  readonly icon: ReactNode;
  /** The side of the square. */
  readonly size: number;
  /**
   * Repeated for the hover and disabled states, which would otherwise take the button's own theme
   * colours.
   */
  readonly fillColor: string;
  /** For the button's accessible name, as there is no tooltip. */
  readonly label?: string;
  /**
   * Left undefined, aria-pressed is omitted and the button is not announced as a toggle; false
   * announces one that is off.
   */
  readonly selected?: boolean;
}

/** The toolbar's flat square button. */
export function RichIconButton({
  onPressed,
  afterPressed,
  icon,
  size,
  fillColor,
  label,
  selected,
}: RichIconButtonProps) {
  return (
    <Button
      className="rich-icon-button"
      disabled={onPressed === undefined}
      disableElevation
      aria-label={label}
      aria-pressed={selected}
      onClick={() => {
        onPressed?.();
        afterPressed?.();
      }}
      sx={(theme) => ({
        width: size,
        height: size,
        minWidth: 0,
        padding: 0,
        flex: "none",
        borderRadius: "2px",
        backgroundColor: fillColor,
        transition: theme.transitions.create(["background-color", "box-shadow"], {
          duration: 200,
        }),
        "&:hover, &.Mui-disabled": { backgroundColor: fillColor },
        "&.Mui-focusVisible": { boxShadow: theme.shadows[4] },
      })}
    >
      {icon}
    </Button>
  );
}
