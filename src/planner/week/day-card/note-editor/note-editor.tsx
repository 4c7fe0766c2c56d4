import { type MouseEvent, useContext, useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../../l10n/localizations-context";
import { showToast } from "../../../../platform/toast/toast";
import { useAppEditorEnvironment } from "../../../shell/app-editor-environment";
import { useAppModel, useAppModels } from "../../../shell/app-models-context";
import { usePageFocus } from "../../page-focus";
import { takeShownWeekNote } from "../../shown-week-notes";
import { dayKey } from "../../week-dates";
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

export interface NoteEditorProps {
  date: Date;
  plannerId: number;
  onFocus?: () => void;
}

/** One day's note: loads the stored row, saves what the user types, and draws ruled lines. */
export function NoteEditor({ date, plannerId, onFocus }: NoteEditorProps) {
  const binding = useContext(NoteEditorBindingContext);
  if (!binding) throw new Error("No note editor binding above this view");
  const models = useAppModels();
  const { keyboardVisibility } = useAppEditorEnvironment();
  const l10n = useAppLocalizations();
  const { fontSize } = useAppModel("fontSizeModel");
  const setPageFocus = usePageFocus();
  const [live, setLive] = useState<NoteEditorSession | null>(null);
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
  const made = useRef<{ binding: NoteEditorBinding; handle: NoteEditorHandle } | null>(null);

  // Before the first paint, so a note read ahead is never painted as an empty page first.
  useLayoutEffect(() => {
    const earlier = made.current?.binding === binding ? made.current.handle : null;
    if (earlier && scrolled.current && scroller.current) scroller.current.scrollTop = 0;
    if (!earlier) made.current?.handle.dispose();
    const journal = new NoteJournal();
    const readAhead = takeShownWeekNote(plannerId, key);
    // Shown at once, as nothing journalled can replace it: the editor is made with it.
    const shownAtOnce = readAhead && !journal.read(plannerId, key) ? readAhead : undefined;
    const handle = earlier ?? binding.create(shownAtOnce);
    made.current = { binding, handle };
    const session = new NoteEditorSession({
      plannerId,
      date: key,
      handle,
      handleShowsEarlierNote: earlier !== null,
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
    setLive(session);
    return () => {
      session.dispose();
      setLive(null);
      setLoadState("loading");
    };
  }, [binding, models, keyboardVisibility, plannerId, key, setPageFocus]);
  useLayoutEffect(
    () => () => {
      made.current?.handle.dispose();
      made.current = null;
    },
    [],
  );

  const { lineSpacing, heightFactor, rulingOffset } = getSizeInfo(fontSize);
  // A tap below the text puts the caret at the end of the note.
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    if (!live) return;
    if (
      (event.target as Element).closest(
        "[data-rich-editor] .rich-line, [data-rich-editor] .rich-spacer",
      )
    )
      return;
    live.tapBelowText();
  };
  const View = binding.View;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the editor inside takes the keyboard
    <div className="note-editor" data-note-state={loadState} inert={live === null} onClick={onTap}>
      <div
        ref={scroller}
        className="note-editor-scroll"
        onScroll={(event) => {
          scrolled.current = event.currentTarget.scrollTop > 0;
        }}
      >
        <div className="note-editor-content">
          <RuledLines lineSpacing={lineSpacing} rulingOffset={rulingOffset} />
          {live && (
            <div className="note-editor-text">
              <View
                handle={live.handle}
                focusNode={live.focusNode}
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
