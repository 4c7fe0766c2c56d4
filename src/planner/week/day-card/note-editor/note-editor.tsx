import { type MouseEvent, useContext, useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../../l10n/localizations-context";
import { FocusNode } from "../../../../platform/focus/focus-manager";
import { showToast } from "../../../../platform/toast/toast";
import type { NoteModel } from "../../../db/note-model";
import { useAppEditorEnvironment } from "../../../shell/app-editor-environment";
import { useAppModel, useAppModels } from "../../../shell/app-models-context";
import { usePageFocus } from "../../page-focus";
import { listenForHandOver } from "../../planner-handover";
import { takeShownWeekNote } from "../../shown-week-notes";
import { dayKey } from "../../week-dates";
import { useCardPlanner } from "../card-planner";
import type { LoadState } from "./note-autosave";
import {
  type NoteEditorBinding,
  NoteEditorBindingContext,
  type NoteEditorHandle,
} from "./note-editor-binding";
import { NoteEditorSession } from "./note-editor-session";
import { NoteJournal } from "./note-journal";
import { openNotes } from "./open-notes";
import { RuledLines } from "./ruled-lines";
import { ScrollThumb } from "./scroll-thumb";
import { getSizeInfo } from "./size-info";

/** A day editor's controller and focus node, as made for the binding. */
interface MadeEditor {
  binding: NoteEditorBinding;
  handle: NoteEditorHandle;
  focusNode: FocusNode;
}

function disposeEditor(editor: MadeEditor | null): void {
  editor?.handle.dispose();
  editor?.focusNode.dispose();
}

export interface NoteEditorProps {
  date: Date;
  onFocus?: () => void;
}

/**
 * One day's note of the card's planner: loads the stored row, saves what the user types, and
 * draws ruled lines.
 */
export function NoteEditor({ date, onFocus }: NoteEditorProps) {
  const plannerId = useCardPlanner();
  const binding = useContext(NoteEditorBindingContext);
  if (!binding) throw new Error("No note editor binding above this view");
  const models = useAppModels();
  const { keyboardVisibility } = useAppEditorEnvironment();
  const l10n = useAppLocalizations();
  const { fontSize } = useAppModel("fontSizeModel");
  const setPageFocus = usePageFocus();
  // The editor as drawn: its controller and focus node stay across planners.
  const [shown, setShown] = useState<Omit<MadeEditor, "binding"> | null>(null);
  const live = useRef<NoteEditorSession | null>(null);
  const [loadState, setLoadState] = useState<LoadState>("loading");
  const scroller = useRef<HTMLDivElement>(null);
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;
  const failureText = useRef(l10n.somethingWentWrong);
  failureText.current = l10n.somethingWentWrong;
  const key = dayKey(date);
  // Read from scroll events: reading the offset at a switch would lay the page out.
  const scrolled = useRef(false);
  // Kept across planners: a switch shows the other planner's note in the same editor.
  const made = useRef<MadeEditor | null>(null);
  // The other planner's note, given by a switch before the render that brings that planner.
  const handed = useRef<{ plannerId: number; row: NoteModel | null } | null>(null);

  // Before the first paint, so a note read ahead is never painted as an empty page first.
  useLayoutEffect(() => {
    const earlier = made.current?.binding === binding ? made.current : null;
    if (earlier && scrolled.current && scroller.current) scroller.current.scrollTop = 0;
    if (!earlier) disposeEditor(made.current);
    const journal = new NoteJournal();
    const handedRow = handed.current?.plannerId === plannerId ? handed.current.row : undefined;
    handed.current = null;
    const readAheadRow = takeShownWeekNote(plannerId, key);
    const readAhead = handedRow !== undefined ? handedRow : readAheadRow;
    // Shown at once, as nothing journalled can replace it: the editor is made with it.
    const shownAtOnce = readAhead && !journal.read(plannerId, key) ? readAhead : undefined;
    const editor = earlier ?? {
      binding,
      handle: binding.create(shownAtOnce),
      focusNode: new FocusNode(`note ${key}`),
    };
    made.current = editor;
    const session = new NoteEditorSession({
      plannerId,
      date: key,
      handle: editor.handle,
      focusNode: editor.focusNode,
      handleShowsEarlierNote: earlier !== null && handedRow === undefined,
      store: models.plannerStore,
      journal,
      readAhead,
      openNotes,
      keyboard: keyboardVisibility,
      currentEditor: models.get("currentEditorModel"),
      onFocusChange: (focused) => {
        setPageFocus(focused);
        if (focused) onFocusRef.current?.();
      },
      onLoadState: setLoadState,
      onSaveFailed: () => showToast(failureText.current, "failure"),
    });
    live.current = session;
    if (!earlier) setShown({ handle: editor.handle, focusNode: editor.focusNode });
    setLoadState(session.loadState);
    // The old planner's note is stored and the new one shown before the render that brings it.
    const stopHandOver = listenForHandOver(key, (nextPlanner, row) => {
      if (nextPlanner === plannerId || journal.read(nextPlanner, key)) return;
      session.dispose();
      try {
        if (row) editor.handle.document.load(row);
        else editor.handle.clear();
      } catch {
        // The new session shows the empty page and fails its load, as with a note it reads.
        return;
      } finally {
        // A new document asks for the focus; given away in the same task, nothing opens.
        editor.focusNode.unfocus();
      }
      handed.current = { plannerId: nextPlanner, row };
    });
    return () => {
      stopHandOver();
      session.dispose();
    };
  }, [binding, models, keyboardVisibility, plannerId, key, setPageFocus]);
  useLayoutEffect(
    () => () => {
      disposeEditor(made.current);
      made.current = null;
    },
    [],
  );

  const { lineSpacing, heightFactor, rulingOffset } = getSizeInfo(fontSize);
  // A tap below the text puts the caret at the end of the note.
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const session = live.current;
    if (!session) return;
    if (
      (event.target as Element).closest(
        "[data-rich-editor] .rich-line, [data-rich-editor] .rich-spacer",
      )
    )
      return;
    session.tapBelowText();
  };
  const View = binding.View;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the editor inside takes the keyboard
    <div className="note-editor" data-note-state={loadState} inert={shown === null} onClick={onTap}>
      <div
        ref={scroller}
        className="note-editor-scroll"
        onScroll={(event) => {
          scrolled.current = event.currentTarget.scrollTop > 0;
        }}
      >
        <div className="note-editor-content">
          <RuledLines lineSpacing={lineSpacing} rulingOffset={rulingOffset} />
          {shown && (
            <div className="note-editor-text">
              <View
                handle={shown.handle}
                focusNode={shown.focusNode}
                fontSize={fontSize}
                heightFactor={heightFactor}
              />
            </div>
          )}
        </div>
      </div>
      <ScrollThumb target={scroller} />
    </div>
  );
}
