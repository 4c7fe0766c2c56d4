import type SvgIcon from "@mui/material/SvgIcon";

/** A Material icon component, as `@mui/icons-material` exports them. */
export type ToolbarIcon = typeof SvgIcon;
