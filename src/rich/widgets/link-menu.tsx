import ContentCopySharp from "@mui/icons-material/ContentCopySharp";
import LanguageSharp from "@mui/icons-material/LanguageSharp";
import LinkOffSharp from "@mui/icons-material/LinkOffSharp";
import Drawer from "@mui/material/Drawer";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { alpha, useTheme } from "@mui/material/styles";
import { type ReactElement, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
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

/** The bottom sheet with the three link choices; dismissing it is the choice `none`. */
function LinkMenuSheet({
  container,
  onClosed,
}: {
  container: HTMLElement;
  onClosed: (action: LinkMenuAction) => void;
}) {
  const translate = useTranslate();
  const [open, setOpen] = useState(true);
  const chosen = useRef<LinkMenuAction>("none");
  const choose = (action: LinkMenuAction) => {
    chosen.current = action;
    setOpen(false);
  };
  return (
    <Drawer
      anchor="bottom"
      container={container}
      open={open}
      onClose={() => choose("none")}
      slotProps={{ transition: { onExited: () => onClosed(chosen.current) } }}
      data-rich-link-menu=""
    >
      <List>
        <MaterialAction
          title={translate("Open")}
          icon={<LanguageSharp />}
          onTap={() => choose("launch")}
        />
        <MaterialAction
          title={translate("Copy")}
          icon={<ContentCopySharp />}
          onTap={() => choose("copy")}
        />
        <MaterialAction
          title={translate("Remove")}
          icon={<LinkOffSharp />}
          onTap={() => choose("remove")}
        />
      </List>
    </Drawer>
  );
}

/** Shows the link menu from the bottom of the screen; settles with the choice once it has gone. */
export function showLinkMenu(): Promise<LinkMenuAction> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    // Presses in the sheet belong to the editor: they do not take its focus away.
    host.setAttribute("data-rich-tap-group", "");
    document.body.append(host);
    const root = createRoot(host);
    const closed = (action: LinkMenuAction) => {
      resolve(action);
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(<LinkMenuSheet container={host} onClosed={closed} />);
  });
}

/** The note editor's link picker: the menu, whatever the link and its leaf. */
export const defaultLinkActionPickerDelegate: LinkActionPickerDelegate = () => showLinkMenu();
