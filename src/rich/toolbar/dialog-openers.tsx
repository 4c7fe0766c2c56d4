import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { registerEditorDialog } from "../widgets/keyboard/editor-dialogs";
import { showSelectionWithoutFocus } from "../widgets/render/selection-without-focus";
import { type DialogRoute, historyDialogRoute } from "./dialog-route";
import { LinkStyleDialog } from "./link-dialog";
import { RichTextLink } from "./rich-text-link";
import { SearchDialog } from "./search-dialog";

let pageRoute: DialogRoute | undefined;

/**
 * Shows a modal dialog in a root of its own on its own route, so the editor keeps its selection
 * and pending style and gets the focus back without the keyboard. Settles with the dialog's
 * result, or null when the back gesture dismissed it.
 */
function showDialog<T>(
  build: (close: (result: T | null) => void) => ReactElement,
): Promise<T | null> {
  pageRoute ??= historyDialogRoute();
  const route = pageRoute;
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

registerEditorDialog("link", async ({ controller }) => {
  const { text, link } = RichTextLink.prepare(controller);
  const result = await showDialog<RichTextLink>((close) => (
    <LinkStyleDialog text={text} link={link} onClose={close} />
  ));
  result?.submit(controller);
});

registerEditorDialog("search", async ({ controller }) => {
  // Each match is selected in the editor behind the dialog, which must keep painting it.
  const stopShowing = showSelectionWithoutFocus(controller);
  try {
    await showDialog<true>((close) => (
      <SearchDialog controller={controller} onClose={() => close(true)} />
    ));
  } finally {
    stopShowing();
  }
});
