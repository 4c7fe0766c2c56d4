import AppBar from "@mui/material/AppBar";
import Dialog from "@mui/material/Dialog";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useId, useMemo } from "react";
import { BackButton } from "./back-button";
import type { RouteControls } from "./route-stack";
import { useToolkitLabels } from "./toolkit-locale-provider";

/** A page over the whole screen: an app bar with a back arrow and the title, then the content. */
export function FullScreenPage({
  controls,
  title,
  children,
}: {
  controls: RouteControls<void>;
  title: string;
  children: ReactNode;
}) {
  const titleId = useId();
  const labels = useToolkitLabels();
  const { close } = controls;
  // Made once: closing the page then draws only the dialog's own transition again.
  const bar = useMemo(
    () => (
      <AppBar position="static">
        <Toolbar>
          <BackButton color="inherit" label={labels.back} onBack={() => close()} />
          <Typography id={titleId} variant="h6" component="h1" sx={{ marginInlineStart: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    ),
    [close, labels.back, title, titleId],
  );
  // Its pages open from the side menu, closed by the time they close, so the dialog gives the
  // focus back to nothing it could reach; the route stack returns the app's own focus.
  return (
    <Dialog
      fullScreen
      open={controls.open}
      onClose={() => close()}
      aria-labelledby={titleId}
      disableRestoreFocus
    >
      {bar}
      {children}
    </Dialog>
  );
}
