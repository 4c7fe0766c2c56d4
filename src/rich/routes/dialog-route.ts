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

/** A route of its own history entry, for pages without a route stack of their own. */
export function historyDialogRoute(
  target: HistoryTarget = window,
  focus: FocusManager = focusManager,
): DialogRoute {
  return (onBack) => {
    focus.pushRoute();
    target.history.pushState({ richDialog: true }, "");
    let open = true;
    const leave = () => {
      open = false;
      target.removeEventListener("popstate", onPopState);
    };
    const onPopState = () => {
      if (!open) return;
      leave();
      // The route's own dismissal first, so the focus comes back after it.
      onBack();
      focus.popRoute();
    };
    target.addEventListener("popstate", onPopState);
    return () => {
      if (!open) return;
      leave();
      focus.popRoute();
      target.history.back();
    };
  };
}
