import { createContext } from "react";
import { type FocusManager, focusManager } from "../../platform/focus/focus-manager";

/**
 * Opens a modal route for a toolbar dialog: the focus leaves the editor while it is open and
 * comes back without opening the keyboard, and the system back action runs `onBack`. Gives the
 * function that closes the route (once).
 */
export type DialogRoute = (onBack: () => void) => () => void;

export interface HistoryTarget {
  readonly history: Pick<History, "pushState" | "back">;
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

/**
 * A route of its own history entry. An app with a route stack of its own provides that stack
 * instead (through `DialogRouteContext`), so that one back gesture closes one route.
 */
export function historyDialogRoute(
  target: HistoryTarget = window,
  focus: FocusManager = focusManager,
): DialogRoute {
  return (onBack) => {
    focus.pushRoute();
    target.history.pushState({ richDialog: true }, "");
    let open = true;
    const close = () => {
      open = false;
      target.removeEventListener("popstate", onPopState);
      focus.popRoute();
    };
    const onPopState = () => {
      if (!open) return;
      close();
      onBack();
    };
    target.addEventListener("popstate", onPopState);
    return () => {
      if (!open) return;
      close();
      target.history.back();
    };
  };
}

let pageRoute: DialogRoute | undefined;

/** The page's own history route, made once, for dialogs opened where the app provides none. */
export function pageDialogRoute(): DialogRoute {
  pageRoute ??= historyDialogRoute();
  return pageRoute;
}

export const DialogRouteContext = createContext<DialogRoute | null>(null);
