import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import type { EditorEnvironment } from "../environment/editor-environment";
import { EditorEnvironmentContext } from "../environment/editor-environment-context";

/**
 * Shows a modal dialog in a root of its own on the environment's dialog route, so the editor
 * keeps its selection and pending style and gets the focus back without the keyboard; the dialog
 * reads its texts in the environment's language. Settles with the dialog's result, or null when
 * the back gesture dismissed it.
 */
export function showDialog<T>(
  environment: EditorEnvironment,
  build: (close: (result: T | null) => void) => ReactElement,
): Promise<T | null> {
  const route = environment.dialogRoute;
  return new Promise((resolve) => {
    const container = document.createElement("div");
    document.body.append(container);
    const root = createRoot(container);
    let closeRoute: (() => void) | null = null;
    let closed = false;
    const finish = (result: T | null) => {
      if (closed) return;
      closed = true;
      // Not inside the dialog's own event handler, which is still running. The focus goes back
      // only once the dialog is gone, as a shown dialog pulls the focus back into itself.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
        closeRoute?.();
      });
      resolve(result);
    };
    closeRoute = route(() => finish(null));
    root.render(
      <EditorEnvironmentContext value={environment}>{build(finish)}</EditorEnvironmentContext>,
    );
  });
}
