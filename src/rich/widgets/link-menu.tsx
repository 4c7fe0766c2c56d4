import { createRoot } from "react-dom/client";
import type { EditorEnvironment } from "../environment/editor-environment";
import { EditorEnvironmentContext } from "../environment/editor-environment-context";
import { withTextsOf } from "../translations/translate";
import type { LinkMenuAction } from "./raw-editor/raw-editor-state";

/**
 * Shows the link menu from the bottom of the screen on a route of the environment's, so the
 * system back action dismisses it; settles with the choice once the sheet has gone.
 */
export async function showLinkMenu(environment: EditorEnvironment): Promise<LinkMenuAction> {
  // The sheet and its texts are fetched on the first long press of a link.
  const { LinkMenuSheet } = await withTextsOf(environment.locale, import("./link-menu-sheet"));
  const route = environment.dialogRoute;
  return new Promise((resolve) => {
    const host = document.createElement("div");
    // Presses in the sheet belong to the editor: they do not take its focus away.
    host.setAttribute("data-rich-tap-group", "");
    document.body.append(host);
    const root = createRoot(host);
    let chosen: LinkMenuAction | null = null;
    const render = (open: boolean) =>
      root.render(
        <EditorEnvironmentContext value={environment}>
          <LinkMenuSheet container={host} open={open} onChoose={choose} onGone={gone} />
        </EditorEnvironmentContext>,
      );
    const closeRoute = route(() => choose("none"));
    function choose(action: LinkMenuAction) {
      if (chosen !== null) return;
      chosen = action;
      closeRoute();
      render(false);
    }
    function gone() {
      resolve(chosen ?? "none");
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    }
    render(true);
  });
}
