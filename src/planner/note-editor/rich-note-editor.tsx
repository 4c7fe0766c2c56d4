/*
 * Joins the rich-text editor to the day notes by pairing the handle factory with a React view. The
 * view takes the controller from the handle, builds block styles from the theme and the two size
 * props, and passes both to the editor. Text direction follows the language code of the preferred
 * locale.
 */
import { useTheme } from "@mui/material/styles";
import { useMemo } from "react";
import { textDirectionOf } from "../../l10n/text-direction";
import { usePreferredLocale } from "../../l10n/use-preferred-locale";
import { VerticalSpacing } from "../../rich/utils/vertical-spacing";
import { RichController } from "../../rich/widgets/controller";
import {
  ambientTextStyle,
  DefaultListBlockStyle,
  type DefaultStylesFields,
  DefaultTextBlockStyle,
} from "../../rich/widgets/default-styles";
import { RichEditor } from "../../rich/widgets/editor";
import { noDecoration } from "../../rich/widgets/text-style";
import type { NoteEditorBinding, NoteEditorViewProps } from "./note-editor-binding";
import { richNoteHandle } from "./rich-note-handle";

function RichNoteView({ handle, focusNode, fontSize, heightFactor }: NoteEditorViewProps) {
  const theme = useTheme();
  const locale = usePreferredLocale();
  // Memoized, so a render with the same theme and sizes gives the editor the same styles object.
  const customStyles = useMemo<DefaultStylesFields>(() => {
    const text = {
      ...ambientTextStyle(theme),
      fontSize,
      lineHeight: heightFactor,
      decoration: noDecoration,
    };
    const zero = VerticalSpacing.zero;
    return {
      paragraph: new DefaultTextBlockStyle(text, zero, zero),
      lists: new DefaultListBlockStyle(text, zero, zero),
    };
  }, [theme, fontSize, heightFactor]);
  const { controller } = handle;
  // The handle types its controller only as a ChangeNotifier; a handle holding a plain one, as
  // storedNoteEditor makes, throws here.
  if (!(controller instanceof RichController)) throw new Error("Not a rich note editor");
  return (
    <RichEditor
      controller={controller}
      focusNode={focusNode}
      customStyles={customStyles}
      locale={locale}
      textDirection={textDirectionOf(locale.languageCode)}
    />
  );
}

/** Day notes in the rich-text editor. */
export const richNoteEditor: NoteEditorBinding = { create: richNoteHandle, View: RichNoteView };
