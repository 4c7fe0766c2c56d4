/*
 * Draws a bottom drawer with three rows and reports the tapped one through a callback, or none
 * when the drawer is dismissed. It keeps no open state of its own: the owner answers a choice by
 * rendering it again with open set to false, and a second callback reports that the exit
 * transition has ended.
 */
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
import { useTranslate } from "../translations/use-translate";
import type { LinkMenuAction } from "./raw-editor/raw-editor-state";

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
  /**
   * The drawer is mounted inside this element instead of the page body, so it sits within the tap
   * group its owner marks there.
   */
  readonly container: HTMLElement;
  readonly open: boolean;
  /**
   * Can fire again while the sheet slides away; showLinkMenu keeps only the first answer.
   */
  readonly onChoose: (action: LinkMenuAction) => void;
  /**
   * Fires after the exit transition, not at the choice. showLinkMenu resolves its promise here, so
   * unmounting the sheet earlier would leave that promise pending.
   */
  readonly onGone: () => void;
}

/** The bottom sheet with the three link choices; dismissing it is the choice `none`. */
export function LinkMenuSheet({ container, open, onChoose, onGone }: LinkMenuSheetProps) {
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
