import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import {
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { BackButton } from "./back-button";
import { hideOthers } from "./hide-others";
import { listenModalKeys } from "./modal-keys";
import type { RouteControls } from "./route-stack";
import { useToolkitLabels } from "./toolkit-locale-provider";
import "./full-screen-page.css";

/**
 * A page over the whole screen: an app bar with a back arrow and the title, then the content.
 * Plain elements faded by the stylesheet: closing the page changes one class and draws nothing
 * else of it again. It holds the focus and the Tab key while open and closes with Escape; the
 * route stack gives the app its focus back.
 */
export function FullScreenPage({
  controls,
  title,
  children,
  takeLayerEvents,
}: {
  controls: RouteControls<void>;
  title: string;
  children: ReactNode;
  /** Given the page's layer before React listens on it, to handle some of its events first. */
  takeLayerEvents?: (layer: HTMLElement) => void;
}) {
  const titleId = useId();
  const labels = useToolkitLabels();
  const { close, open } = controls;
  const container = useRef<HTMLDivElement>(null);
  // A layer of its own beside the app's root, in the order the pages open: events on the week
  // never pass through it, nor run React's listeners a second time on their way up.
  const [layer] = useState(() => {
    const layer = document.createElement("div");
    takeLayerEvents?.(layer);
    return layer;
  });
  useLayoutEffect(() => {
    document.body.append(layer);
    return () => layer.remove();
  }, [layer]);

  useEffect(() => {
    const page = container.current;
    if (!open || !page) return;
    const showOthers = hideOthers(layer);
    if (!page.contains(document.activeElement)) page.focus({ preventScroll: true });
    const stopKeys = listenModalKeys(page, () => close());
    return () => {
      stopKeys();
      showOthers();
    };
  }, [open, layer, close]);

  // Made once: closing the page then draws none of its content again.
  const sheet = useMemo(
    () => (
      <div
        className="full-screen-page-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <AppBar position="static">
          <Toolbar>
            <BackButton color="inherit" label={labels.back} onBack={() => close()} />
            <Typography id={titleId} variant="h6" component="h1" sx={{ marginInlineStart: 2 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        {children}
      </div>
    ),
    [close, labels.back, title, titleId, children],
  );
  return createPortal(
    <div
      className={open ? "full-screen-page" : "full-screen-page full-screen-page--closing"}
      role="presentation"
    >
      <div className="full-screen-page-barrier" aria-hidden="true" />
      <div ref={container} className="full-screen-page-container" role="presentation" tabIndex={-1}>
        {sheet}
      </div>
    </div>,
    layer,
  );
}
