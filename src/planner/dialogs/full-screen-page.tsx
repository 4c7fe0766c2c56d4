/*
 * Shows its children in a Material UI dialog that fills the screen. It keeps no open state: the
 * dialog follows `controls.open`, and both the arrow and the dialog's own close request, such as
 * Escape, only call `controls.close()`.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useId } from "react";
import { useToolkitLabels } from "../app/toolkit-locale-provider";
import type { RouteControls } from "./route-stack";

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
  // One id goes to the title and to `aria-labelledby`, so a screen reader names the dialog by its
  // title; `useId` keeps it distinct from the ids of other mounted pages.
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
          <IconButton
            edge="start"
            color="inherit"
            aria-label={labels.back}
            onClick={() => controls.close()}
          >
            <ArrowBack />
          </IconButton>
          <Typography id={titleId} variant="h6" component="h1" sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </Dialog>
  );
}
