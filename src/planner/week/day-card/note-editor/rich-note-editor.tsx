/*
 * Draws a day note by handing the controller of its handle to `RichEditor`, and joins that view
 * with the functions that create and prepare notes into one binding.
 */
import { memo, useMemo } from "react";
import { textDirectionOf } from "../../../../l10n/text-direction";
import {
  ambientTextStyle,
  DefaultListBlockStyle,
  type DefaultStylesFields,
  DefaultTextBlockStyle,
  noDecoration,
  RichController,
  RichEditor,
  useEditorTheme,
  VerticalSpacing,
} from "../../../../rich";
import { useAppEditorEnvironment } from "../../../shell/app-editor-environment";
import type { NoteEditorBinding, NoteEditorViewProps } from "./note-editor-binding";
import { prepareStoredNote, richNoteHandle } from "./rich-note-handle";

// Drawn again only when its own inputs change: a new theme or layout around the card leaves
// the note's lines as they are.
const RichNoteView = memo(function RichNoteView({
  handle,
  focusNode,
  fontSize,
  heightFactor,
}: NoteEditorViewProps) {
  const theme = useEditorTheme();
  const environment = useAppEditorEnvironment();
  // Kept between renders, so `RichEditor` gets a new styles object only when the theme, font size
  // or line height changes.
  const customStyles = useMemo<DefaultStylesFields>(() => {
    // The ambient style is spread first, so the note's own size, line height and decoration win
    // over it.
    const text = {
      ...ambientTextStyle(theme),
      fontSize,
      lineHeight: heightFactor,
      decoration: noDecoration,
    };
    // Space around paragraphs or lists would add to the line height and move the text off evenly
    // spaced ruled lines.
    const zero = VerticalSpacing.zero;
    return {
      paragraph: new DefaultTextBlockStyle(text, zero, zero),
      lists: new DefaultListBlockStyle(text, zero, zero),
    };
  }, [theme, fontSize, heightFactor]);
  const { controller } = handle;
  // Narrows the handle's controller to the type `RichEditor` needs; a handle from another kind of
  // editor fails here.
  if (!(controller instanceof RichController)) throw new Error("Not a rich note editor");
  return (
    <RichEditor
      controller={controller}
      focusNode={focusNode}
      customStyles={customStyles}
      environment={environment}
      textDirection={textDirectionOf(environment.locale.languageCode)}
    />
  );
});

/** Day notes in the rich-text editor. */
export const richNoteEditor: NoteEditorBinding = {
  create: richNoteHandle,
  prepare: prepareStoredNote,
  View: RichNoteView,
};
