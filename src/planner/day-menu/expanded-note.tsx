/*
 * Shows a day's note in a full-screen dialog that opens at mount and closes itself. Escape, the
 * route's handler and the note's own close only set the open state to false; the owner hears of it
 * through onClosed once the exit transition has ended. The owner must keep it mounted until then,
 * or the transition is cut off and onClosed may not come.
 */
import Dialog from "@mui/material/Dialog";
import { useState } from "react";
import { formatUsEnglish } from "../../platform/date-format/date-format";
import { useKeyboardInset } from "../app/keyboard";
import { useRoute } from "../app/use-route";
import { useAppModels } from "../notifiers/app-models-context";
import { ToolbarSlot } from "../screens/home/toolbar-slot";
import { Note } from "../screens/note/note-card";
import { themeBackgroundOf } from "../themes";

/** The day's card over the whole screen, on a blur of the week, with the toolbar under it. */
export function ExpandedNote({
  date,
  plannerId,
  onClosed,
}: {
  date: Date;
  plannerId: number;
  onClosed: () => void;
}) {
  const models = useAppModels();
  const theme = models.get("currentPlannerModel").theme;
  // Added to the bottom padding: an inset of 300 gives 320px, which keeps the card and the toolbar
  // above the keyboard.
  const keyboardInset = useKeyboardInset();
  // Nothing sets this back to true, so each showing needs a new mount.
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  useRoute(open, close);
  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (theme === null) return null;
  return (
    <Dialog
      open={open}
      fullScreen
      transitionDuration={200}
      disableEnforceFocus
      disableAutoFocus
      disableRestoreFocus
      onClose={(_, reason) => {
        if (reason === "escapeKeyDown") close();
      }}
      slotProps={{
        transition: { onExited: onClosed },
        backdrop: { sx: { backdropFilter: "blur(10px)" } },
        paper: { sx: { background: "transparent", boxShadow: "none" } },
      }}
    >
      <div className="expanded-note" style={{ padding: `30px 20px ${keyboardInset + 20}px` }}>
        <div className="expanded-note-surface" style={{ background: themeBackgroundOf(theme) }}>
          <div className="expanded-note-card">
            <Note
              dayName={formatUsEnglish(date, "EEEE")}
              date={date}
              plannerId={plannerId}
              expanded
              onClose={close}
            />
          </div>
          <div className="expanded-note-gap" />
          <ToolbarSlot />
        </div>
      </div>
    </Dialog>
  );
}
