import ArrowBack from "@mui/icons-material/ArrowBack";
import IconButton, { type IconButtonProps } from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";

/** Sideways arrows point the other way in a right-to-left language. */
export function useMirrorInRtl(): { transform?: string } {
  return useTheme().direction === "rtl" ? { transform: "scaleX(-1)" } : {};
}

/**
 * The back arrow at the start of an app bar, pulled into the bar's start padding as Material's
 * start-edge buttons are, on whichever side the language starts.
 */
export function BackButton({
  label,
  onBack,
  color,
}: {
  label: string;
  onBack: () => void;
  color?: IconButtonProps["color"];
}) {
  const mirror = useMirrorInRtl();
  return (
    <IconButton
      color={color}
      aria-label={label}
      onClick={onBack}
      sx={{ marginInlineStart: "-12px" }}
    >
      <ArrowBack sx={mirror} />
    </IconButton>
  );
}
