import ContentCopySharp from "@mui/icons-material/ContentCopySharp";
import LanguageSharp from "@mui/icons-material/LanguageSharp";
import LinkOffSharp from "@mui/icons-material/LinkOffSharp";
import Drawer from "@mui/material/Drawer";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { dialogRoute } from "../routes/dialog-route";
import { useTranslate } from "../translations/use-translate";
import type { LinkActionPickerDelegate, LinkMenuAction } from "./raw-editor/raw-editor-state";

interface MaterialActionProps {
  readonly title: string;
  readonly icon: ReactElement;
  readonly onTap: () => void;
}

function MaterialAction({ title, icon, onTap }: MaterialActionProps) {
  const theme = useTheme();
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon sx={{ color: alpha(theme.palette.text.primary, 0.75) }}>{icon}</ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

interface LinkMenuSheetProps {
  readonly container: HTMLElement;
  readonly open: boolean;
  readonly onChoose: (action: LinkMenuAction) => void;
  readonly onGone: () => void;
}

/** The bottom sheet with the three link choices; dismissing it is the choice `none`. */
function LinkMenuSheet({ container, open, onChoose, onGone }: LinkMenuSheetProps) {
  const translate = useTranslate();
  return (
    <Drawer
      anchor="bottom"
      container={container}
      open={open}
      onClose={() => onChoose("none")}
      slotProps={{ transition: { onExited: onGone } }}
      data-rich-link-menu=""
    >
      <List>
        <MaterialAction
          title={translate("Open")}
          icon={<LanguageSharp />}
          onTap={() => onChoose("launch")}
        />
        <MaterialAction
          title={translate("Copy")}
          icon={<ContentCopySharp />}
          onTap={() => onChoose("copy")}
        />
        <MaterialAction
          title={translate("Remove")}
          icon={<LinkOffSharp />}
          onTap={() => onChoose("remove")}
        />
      </List>
    </Drawer>
  );
}

/**
 * Shows the link menu from the bottom of the screen on a route of its own, so the system back
 * action dismisses it; settles with the choice once the sheet has gone.
 */
export function showLinkMenu(): Promise<LinkMenuAction> {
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
