import { useAppModels } from "../../shell/app-models-context";
import { useRouteStack } from "../../shell/route-stack-provider";
import { useShownRef } from "../../shell/use-shown-ref";
import { dayKey } from "../week-dates";
import { Note, type NoteProps } from "./note-card";
import { openNotes } from "./note-editor/open-notes";

/** A day card of the week, whose menu opens the day over the whole screen. */
export function ExpandableNote(props: Omit<NoteProps, "onExpand" | "onClose">) {
  const { date } = props;
  const models = useAppModels();
  const routes = useRouteStack();
  const shown = useShownRef();

  const expand = async (plannerId: number) => {
    const key = dayKey(date);
    // The full-screen note (fetched on its first use) reads the row: store what the card's editor
    // holds first.
    const [{ ExpandedNote }] = await Promise.all([
      import("./expanded-note"),
      openNotes.flush(plannerId, key),
    ]);
    if (!shown.current) return;
    await routes.push<void>((controls) => (
      <ExpandedNote date={date} plannerId={plannerId} controls={controls} />
    ));
    // The cards read the row again once what the full-screen note holds is stored.
    await openNotes.flush(plannerId, key);
    if (shown.current) models.get("noteEditorReloadNotifier").triggerReload();
  };
  return <Note {...props} onExpand={(plannerId) => void expand(plannerId)} />;
}
