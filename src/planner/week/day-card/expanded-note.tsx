/*
 * Puts one day's `Note` in a full-screen dialog and gives it what a week page gives its cards: the
 * theme's look class and image scope, the layout and the planner. The note gets `onClose` but no
 * `onExpand`, so it can be closed but not expanded again. Both the close icon and Escape end in
 * `controls.close`.
 */
import Dialog from "@mui/material/Dialog";
import { formatUsEnglish } from "../../../platform/date-format/date-format";
import { useAppModel } from "../../shell/app-models-context";
import { useKeyboardInset } from "../../shell/keyboard";
import type { RouteControls } from "../../shell/route-stack";
import { ToolbarSlot } from "../../shell/toolbar-slot";
import { themeBackgroundOf, themeLookClassOf, useDecorationScope } from "../../themes";
import { CardPlannerContext } from "./card-planner";
import { Note } from "./note-card";

/** The day's card over the whole screen, on a blur of the week, with the toolbar under it. */
export function ExpandedNote({
  date,
  plannerId,
  controls,
}: {
  date: Date;
  plannerId: number;
  controls: RouteControls<void>;
}) {
  const { theme } = useAppModel("currentPlannerModel");
  const { isGridView } = useAppModel("isGridViewModel");
  // Added to the bottom padding, so an inset of 300 gives 320 pixels and keeps the toolbar above
  // the keyboard.
  const keyboardInset = useKeyboardInset();
  // Hooks must run in the same order on each render, so this one stands before the early return
  // and accepts a null theme.
  const decorationScope = useDecorationScope(theme);
  if (theme === null) return null;
  const close = () => controls.close();
  return (
    <Dialog
      open={controls.open}
      fullScreen
      transitionDuration={200}
      // The editor's text input lives outside the dialog, at the page's root.
      disableEnforceFocus
      disableAutoFocus
      disableRestoreFocus
      onClose={(_, reason) => {
        // A click on the backdrop also arrives here, with another reason, and leaves the note
        // open.
        if (reason === "escapeKeyDown") close();
      }}
      slotProps={{
        backdrop: { sx: { backdropFilter: "blur(10px)" } },
        paper: { sx: { background: "transparent", boxShadow: "none" } },
      }}
    >
      <div className="expanded-note" style={{ padding: `30px 20px ${keyboardInset + 20}px` }}>
        <div className="expanded-note-surface" style={{ background: themeBackgroundOf(theme) }}>
          <div
            ref={decorationScope}
            className={`expanded-note-card ${themeLookClassOf(theme)}`}
            data-card-layout={isGridView ? "grid" : "list"}
          >
            <CardPlannerContext value={plannerId}>
              <Note dayName={formatUsEnglish(date, "EEEE")} date={date} onClose={close} />
            </CardPlannerContext>
          </div>
          <div className="expanded-note-gap" />
          <ToolbarSlot />
        </div>
      </div>
    </Dialog>
  );
}
