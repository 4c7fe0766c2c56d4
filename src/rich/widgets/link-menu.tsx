import { createRoot } from "react-dom/client";
import { dialogRoute } from "../routes/dialog-route";
import { currentLocaleString } from "../translations/current-locale";
import { loadTexts } from "../translations/translate";
import type { LinkActionPickerDelegate, LinkMenuAction } from "./raw-editor/raw-editor-state";

/**
 * Shows the link menu from the bottom of the screen on a route of its own, so the system back
 * action dismisses it; settles with the choice once the sheet has gone.
 */
export async function showLinkMenu(): Promise<LinkMenuAction> {
  // The sheet and its texts are fetched on the first long press of a link.
  const [{ LinkMenuSheet }] = await Promise.all([
    import("./link-menu-sheet"),
    loadTexts(currentLocaleString()),
  ]);
  const route = dialogRoute();
  return new Promise((resolve) => {
    const host = document.createElement("div");
    // Presses in the sheet belong to the editor: they do not take its focus away.
    host.setAttribute("data-rich-tap-group", "");
    document.body.append(host);
    const root = createRoot(host);
    let chosen: LinkMenuAction | null = null;
    const render = (open: boolean) =>
      root.render(<LinkMenuSheet container={host} open={open} onChoose={choose} onGone={gone} />);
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

/** The note editor's link picker: the menu, whatever the link and its leaf. */
export const defaultLinkActionPickerDelegate: LinkActionPickerDelegate = () => showLinkMenu();
