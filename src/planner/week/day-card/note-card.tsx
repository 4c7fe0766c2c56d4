import { isSameDay } from "date-fns";
import { useListenable } from "../../../foundation/use-listenable";
import type { ThemeEntry } from "../../planners/current-planner-model";
import { useAppModels } from "../../shell/app-models-context";
import { cardLookOf, lookClassOf, weekdayOf } from "../../themes";
import { dayKey } from "../week-dates";
import { noteDecorations } from "./note-decorations";
import { NoteEditor } from "./note-editor/note-editor";
import { NoteTitleRow } from "./note-title-row";

export interface NoteProps {
  /** The weekday name shown, formatted by the maker of the card. */
  dayName: string;
  date: Date;
  plannerId: number;
  /** The planner's theme, handed down so that only the cards a change shows are drawn again at
   * once. The layout's look comes from the container's `data-card-layout`. */
  theme: ThemeEntry;
  /** Opens the day over the whole screen; the full-screen note itself has none. */
  onExpand?: () => void;
  onEditorFocus?: () => void;
  /** When set, the title row shows a close icon that runs it. */
  onClose?: () => void;
}

/** The card of one day of one planner, in the planner's theme. */
export function Note({
  dayName,
  date,
  plannerId,
  theme,
  onExpand,
  onEditorFocus,
  onClose,
}: NoteProps) {
  const models = useAppModels();
  const reload = useListenable(models.get("noteEditorReloadNotifier"));
  const weekday = weekdayOf(date);
  const look = cardLookOf(theme, weekday);
  // Another planner's note of the day goes into the same editor; a reload makes a new one.
  const editorKey = `${dayKey(date)}-${reload.reloadToggle}`;
  return (
    <article
      className={`note-card ${lookClassOf(look)}`}
      data-day={dayKey(date)}
      data-weekday={weekday}
      aria-label={dayName}
    >
      <NoteTitleRow
        dayName={dayName}
        date={date}
        plannerId={plannerId}
        onExpand={onExpand}
        title={look.title}
        isToday={isSameDay(date, new Date())}
        onClose={onClose}
      />
      <div className="note-card-body">
        <NoteEditor key={editorKey} date={date} plannerId={plannerId} onFocus={onEditorFocus} />
        {noteDecorations(look)}
      </div>
    </article>
  );
}
