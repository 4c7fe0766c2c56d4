import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { dialogRoute } from "../routes/dialog-route";

/**
 * Shows a modal dialog in a root of its own on its own route, so the editor keeps its selection
 * and pending style and gets the focus back without the keyboard. Settles with the dialog's
 * result, or null when the back gesture dismissed it.
 */
export function showDialog<T>(
  build: (close: (result: T | null) => void) => ReactElement,
): Promise<T | null> {
  const route = dialogRoute();
  return new Promise((resolve) => {
    const container = document.createElement("div");
    document.body.append(container);
    const root = createRoot(container);
    let closeRoute: (() => void) | null = null;
    const finish = (result: T | null) => {
      if (closeRoute === null) return;
      closeRoute();
      closeRoute = null;
      // Not inside the dialog's own event handler, which is still running.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
      resolve(result);
    };
    closeRoute = route(() => finish(null));
    root.render(build(finish));
  });
}
