import AppBar from "@mui/material/AppBar";
import Dialog from "@mui/material/Dialog";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useId } from "react";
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
  return (
    <Dialog
      fullScreen
      open={controls.open}
      onClose={() => controls.close()}
      aria-labelledby={titleId}
    >
      <AppBar position="static">
        <Toolbar>
          <BackButton color="inherit" label={labels.back} onBack={() => controls.close()} />
          <Typography id={titleId} variant="h6" component="h1" sx={{ marginInlineStart: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </Dialog>
  );
}
