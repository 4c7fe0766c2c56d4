/*
 * Draws a day card's menu button and leads from a menu entry through its dialogs to the change of
 * the stored notes. A single step value says which dialog is open, so two are never asked for at
 * once: cleaning asks for a confirmation, copying goes from the date picker to a confirmation, and
 * expanding mounts the full-screen note. After a change, and after the full-screen note has
 * closed, the reload notifier is triggered so that the editors take up the stored rows.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CleaningServicesIcon from "@mui/icons-material/CleaningServices";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import FullscreenIcon from "@mui/icons-material/Fullscreen";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import ListItemIcon from "@mui/material/ListItemIcon";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n/localizations-context";
import { showToast } from "../../platform/toast/toast";
import { useRoute } from "../app/use-route";
import { Sqlite } from "../db/sqlite";
import { openNotes } from "../note-editor/open-notes";
import { useAppModels } from "../notifiers/app-models-context";
import { dayKey } from "../week/week-dates";
import { ConfirmationDialog } from "./confirmation-dialog";
import { CopyDateDialog } from "./copy-date-dialog";
import { cleanConfirmationText, cleanDay, copyConfirmationText, copyDay } from "./day-actions";
import { ExpandedNote } from "./expanded-note";

export interface NoteMenuAnchorProps {
  /** The card's title colour. */
  color: string;
  plannerId: number;
  date: Date;
  expanded: boolean;
}

/**
 * The target day exists only in the copy step, so the copy's confirmation cannot be reached
 * without one.
 */
type Step =
  | { kind: "none" }
  | { kind: "expand" }
  | { kind: "clean" }
  | { kind: "pick" }
  | { kind: "copy"; target: Date };

/** The three-dot menu of a day card: back, expand, clean and copy. */
export function NoteMenuAnchor({ color, plannerId, date, expanded }: NoteMenuAnchorProps) {
  const l10n = useAppLocalizations();
  const models = useAppModels();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [step, setStep] = useState<Step>({ kind: "none" });
  // Tells work that ends later whether the card is still mounted; if it is not, neither a step nor
  // a reload follows.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as at the start, because React's strict mode runs the cleanup and then the
    // effect again in development, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useRoute(anchor !== null, () => setAnchor(null));

  const reload = () => {
    if (shown.current) models.get("noteEditorReloadNotifier").triggerReload();
  };
  /** Runs a change of the stored notes; the editors are made anew from the rows afterwards. */
  const change = async (work: () => Promise<unknown>) => {
    try {
      await work();
    } catch {
      showToast(l10n.somethingWentWrong, "failure");
    }
    // Runs after a failure too, since the work may have changed some rows before it threw.
    reload();
  };
  // Returns the click handler for an entry. The back entry carries the step "none", so it only
  // closes the menu.
  const choose = (next: Step) => () => {
    setAnchor(null);
    if (next.kind === "expand") {
      // The full-screen note reads the row: store what the card's editor holds first.
      void openNotes.flush(plannerId, dayKey(date)).then(() => {
        // The flush takes time, and the card may have gone before it ends.
        if (shown.current) setStep(next);
      });
    } else setStep(next);
  };

  // The step's kind is also the React key of the menu item, so no two entries may share one. A
  // card that is already expanded does not offer to expand again.
  const entries: [Step, ReactNode, string][] = [
    [{ kind: "none" }, <ArrowBackIcon key="i" />, l10n.backMenuAnchorLabel],
    ...(expanded
      ? []
      : [[{ kind: "expand" }, <FullscreenIcon key="i" />, l10n.expandMenuAnchorLabel] as const]),
    [{ kind: "clean" }, <CleaningServicesIcon key="i" />, l10n.cleanMenuAnchorLabel],
    [{ kind: "pick" }, <ContentCopyIcon key="i" />, l10n.copyMenuAnchorLabel],
  ] as [Step, ReactNode, string][];

  return (
    <>
      <button
        type="button"
        className="note-menu-anchor"
        aria-label="Day menu"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(anchor ? null : event.currentTarget)}
      >
        <MoreVertIcon style={{ fontSize: 11, color }} />
      </button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map(([next, icon, text]) => (
          <MenuItem key={next.kind} onClick={choose(next)} sx={{ gap: "10px" }}>
            <ListItemIcon sx={{ minWidth: 0, "& svg": { fontSize: 18 } }}>{icon}</ListItemIcon>
            {text}
          </MenuItem>
        ))}
      </Menu>
      <ConfirmationDialog
        open={step.kind === "clean"}
        title={l10n.warningText}
        content={cleanConfirmationText(l10n, date)}
        onAnswer={(yes) => {
          setStep({ kind: "none" });
          if (yes) void change(() => cleanDay(new Sqlite(), openNotes, plannerId, date));
        }}
      />
      <CopyDateDialog
        open={step.kind === "pick"}
        helpText={l10n.copyNoteHint}
        onPicked={(target) => {
          // A null target is a cancel and ends the flow; a picked day moves on to its
          // confirmation.
          setStep(target && shown.current ? { kind: "copy", target } : { kind: "none" });
        }}
      />
      <ConfirmationDialog
        open={step.kind === "copy"}
        title={l10n.warningText}
        content={step.kind === "copy" ? copyConfirmationText(l10n, step.target) : ""}
        onAnswer={(yes) => {
          setStep({ kind: "none" });
          // The step here is still the one of the render that made this handler, so it keeps its
          // target although setStep was just called; the check on the kind lets the type show that
          // target.
          if (yes && step.kind === "copy") {
            const target = step.target;
            void change(() => copyDay(new Sqlite(), openNotes, plannerId, date, target));
          }
        }}
      />
      {step.kind === "expand" && (
        <ExpandedNote
          date={date}
          plannerId={plannerId}
          onClosed={() => {
            // Unmounts the full-screen note first; the reload then lets the card's editor pick up
            // what was changed there.
            setStep({ kind: "none" });
            reload();
          }}
        />
      )}
    </>
  );
}
