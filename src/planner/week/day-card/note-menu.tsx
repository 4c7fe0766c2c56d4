/*
 * Shows a day card's menu and runs the chosen entry on the card's date and planner. Cleaning and
 * copying both ask for confirmation first, then go through `change`, which reports a failure and
 * has the editors reload. Copying also asks for a target date before that. The parent owns the
 * open state: the menu is open exactly while `anchor` is set, and `onClose` is expected to clear
 * it.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CleaningServicesIcon from "@mui/icons-material/CleaningServices";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import FullscreenIcon from "@mui/icons-material/Fullscreen";
import ListItemIcon from "@mui/material/ListItemIcon";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../l10n/localizations-context";
import { showToast } from "../../../platform/toast/toast";
import { useAppModels, usePlannerStore } from "../../shell/app-models-context";
import { useMirrorInRtl } from "../../shell/back-button";
import { showConfirmation } from "../../shell/confirmation-dialog";
import { useRouteStack } from "../../shell/route-stack-provider";
import { useShownRef } from "../../shell/use-shown-ref";
import { useCardPlanner } from "./card-planner";
import { cleanConfirmationText, cleanDay, copyConfirmationText, copyDay } from "./day-actions";
import { openNotes } from "./note-editor/open-notes";

export interface NoteMenuProps {
  /** The three-dot button while the menu is open, else null. */
  anchor: HTMLElement | null;
  onClose: () => void;
  date: Date;
  /** Opens the day of that planner over the whole screen; without it the menu has no expand entry. */
  onExpand?: (plannerId: number) => void;
}

/** A day card's menu: back, expand, clean and copy, for the day of the card's planner. */
export function NoteMenu({ anchor, onClose, date, onExpand }: NoteMenuProps) {
  // The handlers keep the id of the render they were made in, so a planner switch while a dialog
  // is open does not redirect a clean or copy already under way.
  const plannerId = useCardPlanner();
  const l10n = useAppLocalizations();
  const mirror = useMirrorInRtl();
  const models = useAppModels();
  const store = usePlannerStore();
  const routes = useRouteStack();
  const shown = useShownRef();

  const reload = () => {
    // Read when the work has ended rather than when it began, as `shown` can change during the
    // awaits.
    if (shown.current) models.get("noteEditorReloadNotifier").triggerReload();
  };
  /** Changes the stored notes; the editors are made anew from the rows afterwards. */
  const change = async (work: () => Promise<unknown>) => {
    // The click handler does not await its action, so a failure of the work has to be caught here
    // to reach the user.
    try {
      await work();
    } catch {
      showToast(l10n.somethingWentWrong, "failure");
    }
    // Runs after a failure too, so the editors go back to what the store really holds.
    reload();
  };

  const clean = async () => {
    const text = cleanConfirmationText(l10n, date);
    if (!(await showConfirmation(routes, { title: l10n.warningText, text }))) return;
    await change(() => cleanDay(store, openNotes, plannerId, date));
  };
  const copy = async () => {
    // The date pickers load with their first use: start-up does not carry them.
    const { CopyDateDialog } = await import("./copy-date-dialog");
    const target = await routes.push<Date>((controls) => (
      <CopyDateDialog helpText={l10n.copyNoteHint} controls={controls} />
    ));
    // Without a date the copy ends silently; `shown` is checked again because the date dialog may
    // have stayed open for long.
    if (!target || !shown.current) return;
    const text = copyConfirmationText(l10n, target);
    if (!(await showConfirmation(routes, { title: l10n.warningText, text }))) return;
    // `date` is the source day and `target` the day copied to; the confirmation text names only
    // the target.
    await change(() => copyDay(store, openNotes, plannerId, date, target));
  };

  const entries: { id: string; icon: ReactNode; text: string; action?: () => Promise<void> }[] = [
    { id: "back", icon: <ArrowBackIcon sx={mirror} />, text: l10n.backMenuAnchorLabel },
    ...(onExpand
      ? [
          {
            id: "expand",
            icon: <FullscreenIcon />,
            text: l10n.expandMenuAnchorLabel,
            // Async only to fit the type of `action`; the call itself runs at once.
            action: async () => onExpand(plannerId),
          },
        ]
      : []),
    { id: "clean", icon: <CleaningServicesIcon />, text: l10n.cleanMenuAnchorLabel, action: clean },
    { id: "copy", icon: <ContentCopyIcon />, text: l10n.copyMenuAnchorLabel, action: copy },
  ];

  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {entries.map(({ id, icon, text, action }) => (
        <MenuItem
          key={id}
          onClick={() => {
            // Closing comes first, so the menu is already told to close when an action opens its
            // dialog. "Back" has no action and does nothing more.
            onClose();
            void action?.();
          }}
          sx={{ gap: "10px" }}
        >
          <ListItemIcon sx={{ minWidth: 0, "& svg": { fontSize: 18 } }}>{icon}</ListItemIcon>
          {text}
        </MenuItem>
      ))}
    </Menu>
  );
}
