import { isSameDay } from "date-fns";
import { memo, useMemo } from "react";
import { useListenable } from "../../../foundation/use-listenable";
import { useAppModels } from "../../shell/app-models-context";
import { useDecorationLayer, type Weekday, weekdayOf } from "../../themes";
import { dayKey } from "../week-dates";
import { NoteEditor } from "./note-editor/note-editor";
import { NoteTitleRow } from "./note-title-row";

export interface NoteProps {
  /** The weekday name shown, formatted by the maker of the card. */
  dayName: string;
  date: Date;
  /** Opens the day of that planner over the whole screen; the full-screen note itself has none. */
  onExpand?: (plannerId: number) => void;
  onEditorFocus?: () => void;
  /** When set, the title row shows a close icon that runs it. */
  onClose?: () => void;
}

/**
 * The card of one day of the planner of `CardPlannerContext`. Its theme's look comes from the
 * class of a container (`themeLookClassOf`) and its images from the same container
 * (`useDecorationScope`); its layout's look from the container's `data-card-layout`.
 */
export function Note({ dayName, date, onExpand, onEditorFocus, onClose }: NoteProps) {
  const models = useAppModels();
  const reload = useListenable(models.get("noteEditorReloadNotifier"));
  const weekday = weekdayOf(date);
  // Another planner's note of the day goes into the same editor; a reload makes a new one.
  const editorKey = `${dayKey(date)}-${reload.reloadToggle}`;
  // The same element while the note stays: a card drawn again for its other props, such as the
  // full-screen note's for the keyboard, leaves its editor alone.
  const editor = useMemo(
    () => <NoteEditor key={editorKey} date={date} onFocus={onEditorFocus} />,
    [editorKey, date, onEditorFocus],
  );
  return (
    <article
      className="note-card"
      data-day={dayKey(date)}
      data-weekday={weekday}
      aria-label={dayName}
    >
      <NoteTitleRow
        dayName={dayName}
        date={date}
        onExpand={onExpand}
        isToday={isSameDay(date, new Date())}
        onClose={onClose}
      />
      <div className="note-card-body">
        {editor}
        <CardDecorations weekday={weekday} />
      </div>
    </article>
  );
}

/** The layer of the card's images, which its theme's scope fills without rendering the card. */
const CardDecorations = memo(function CardDecorations({ weekday }: { weekday: Weekday }) {
  return <span className="note-decorations" ref={useDecorationLayer(weekday)} />;
});
