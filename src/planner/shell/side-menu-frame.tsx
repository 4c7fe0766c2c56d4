import "./side-menu-frame.css";
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { afterFrameDrawn } from "../../foundation/after-frame-drawn";
import { hideOthers } from "./hide-others";
import { listenModalKeys } from "./modal-keys";
import { portalLayer } from "./portal-layer";
import { SideMenuShowing, SideMenuShownContext } from "./side-menu-shown";
import { tapAtLift } from "./tap-at-lift";

export interface SideMenuFrameProps {
  open: boolean;
  /** Drawn ahead of its opening: laid out, but neither seen nor reachable. */
  ahead: boolean;
  onClose: () => void;
  children: ReactNode;
  /** How long the panel's slide in and out last. */
  slideMs: number;
}

/**
 * The menu's layer: of a mouse click or a key on a tile, only the click reaches React; a finger's
 * tap is handled here, and clicks its tile as it lifts.
 */
const layerOfMenu = portalLayer(["click"], tapAtLift());

/**
 * The side menu's modal layer: the panel slides in from the start edge over a half-black
 * barrier, which does not close it; the Escape key and the system back action do. Plain
 * elements animated by the stylesheet: opening and closing compute no styles at run time and
 * read no layout. It holds the focus while open and gives it back when it closes; closed, it
 * slides out and its owner removes it.
 */
export function SideMenuFrame({ open, ahead, onClose, children, slideMs }: SideMenuFrameProps) {
  const labelId = useId();
  const root = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const [showing] = useState(() => new SideMenuShowing(!ahead));
  // Drawn ahead, the menu can be neither tapped, focused nor read; it stays so through its
  // opening frame, since making its every element reachable costs them all a new style.
  useLayoutEffect(() => {
    if (ahead && root.current) root.current.inert = true;
  }, [ahead]);
  useEffect(() => {
    const layer = root.current;
    if (!open || !layer) return;
    const before = document.activeElement;
    let showOthers: (() => void) | undefined;
    // The menu is made reachable, the page beneath hidden, the focus taken and its views told
    // once the panel is drawn, so that the opening frame waits for none of them; the focus
    // unless it has gone elsewhere in the meantime.
    const cancelTakeOver = afterFrameDrawn(() => {
      showing.show();
      layer.inert = false;
      showOthers = hideOthers(layerOfMenu());
      const active = document.activeElement;
      if (active === before || active === document.body)
        container.current?.focus({ preventScroll: true });
    });
    const stopKeys = listenModalKeys(layer, () => onCloseRef.current());
    return () => {
      cancelTakeOver();
      stopKeys();
      showOthers?.();
      if (before instanceof HTMLElement && before !== document.body && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [open, showing]);

  // Sliding out, the panel still takes touches, and none of them reaches its tiles.
  useLayoutEffect(() => {
    const layer = root.current;
    if (open || !layer) return;
    const swallow = (event: Event) => event.stopPropagation();
    layer.addEventListener("click", swallow);
    return () => layer.removeEventListener("click", swallow);
  }, [open]);

  return createPortal(
    <div
      ref={root}
      className={
        ahead
          ? "side-menu-frame side-menu-frame--ahead"
          : open
            ? "side-menu-frame"
            : "side-menu-frame side-menu-frame--closing"
      }
      role="presentation"
      aria-hidden={ahead || undefined}
      style={{ "--side-menu-slide": `${slideMs}ms` } as CSSProperties}
    >
      <div className="side-menu-barrier" aria-hidden="true" />
      <div ref={container} className="side-menu-container" role="presentation" tabIndex={-1}>
        <div className="side-menu" role="dialog" aria-modal="true" aria-labelledby={labelId}>
          <span id={labelId} className="visually-hidden">
            Label
          </span>
          <SideMenuShownContext value={showing}>{children}</SideMenuShownContext>
        </div>
      </div>
    </div>,
    layerOfMenu(),
  );
}
