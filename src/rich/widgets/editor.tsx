/*
 * Assembles the editor component: it resolves the style sheet, keeps one `RawEditorState` for the
 * component's lifetime, and draws it through `EditorView` inside an error boundary. Props are
 * gathered into a memoised options object, and a change in any of them reaches the existing state
 * object through `update` instead of creating a new one.
 */
import type { TextDirection } from "../../foundation/text-direction";
import "@fontsource/roboto-mono/400.css";
import "./editor.css";
import { grey } from "@mui/material/colors";
import { useEffect, useLayoutEffect, useMemo, useState } from "react";
import type { FocusNode } from "../../platform/focus/focus-manager";
import { browserEditorEnvironment } from "../environment/browser-editor-environment";
import type { EditorEnvironment } from "../environment/editor-environment";
import { EditorEnvironmentContext } from "../environment/editor-environment-context";
import type { RichController } from "./controller";
import type { CursorStyle } from "./cursor";
import { DefaultStyles, type DefaultStylesFields } from "./default-styles";
import { EditorErrorBoundary } from "./editor-error-boundary";
import { useEditorTheme } from "./editor-theme";
import { EditorView } from "./editor-view";
import { type LinkActionPickerDelegate, RawEditorState } from "./raw-editor/raw-editor-state";
import { useOptionalRichStyles } from "./rich-styles-context";

/**
 * A new `controller` or `focusNode` is handed to the running editor; it does not remount it.
 */
export interface RichEditorProps {
  readonly controller: RichController;
  readonly focusNode: FocusNode;
  /** A sheet laid over the default one. */
  readonly customStyles?: DefaultStylesFields;
  readonly linkActionPickerDelegate?: LinkActionPickerDelegate;
  /** The language, dialogs and services the editor works with; the page's by default. */
  readonly environment?: EditorEnvironment;
  /** The direction around the editor. */
  readonly textDirection?: TextDirection;
}

/** A rich-text editor over a controller's document: always editable, as tall as its content. */
export function RichEditor({
  controller,
  focusNode,
  customStyles,
  linkActionPickerDelegate,
  environment = browserEditorEnvironment(),
  textDirection = "ltr",
}: RichEditorProps) {
  // With no provider above, this is the Material light theme.
  const theme = useEditorTheme();
  const enclosing = useOptionalRichStyles();
  // Precedence rises from theme defaults to the enclosing sheet to `customStyles`, field by field.
  // Callers should keep `customStyles` stable, as a fresh object on each render yields a new sheet
  // and so another `update`.
  const styles = useMemo(() => {
    const base = DefaultStyles.getInstance(theme);
    const withEnclosing = enclosing ? base.merge(enclosing) : base;
    return customStyles ? withEnclosing.merge(customStyles) : withEnclosing;
  }, [theme, enclosing, customStyles]);
  // Memoised because it is part of `options`, whose identity decides when the editor is updated.
  const cursorStyle = useMemo<CursorStyle>(
    () => ({
      color: theme.palette.primary.main,
      backgroundColor: grey[500],
      width: 2,
      radius: null,
      offset: null,
      fadesWhileBlinking: false,
      paintsAboveText: true,
    }),
    [theme],
  );
  const options = useMemo(
    () => ({ controller, focusNode, styles, cursorStyle, linkActionPickerDelegate, environment }),
    [controller, focusNode, styles, cursorStyle, linkActionPickerDelegate, environment],
  );
  // The initialiser runs once per mounted component, so these options are only the first ones.
  const [editor] = useState(() => new RawEditorState(options));
  // In development, StrictMode runs mount, unmount and mount again on the same instance, so
  // `mount` has to work after `unmount`.
  useEffect(() => {
    editor.mount();
    return () => editor.unmount();
  }, [editor]);
  // Layout effects precede passive ones, so on the first commit `update` runs before `mount`.
  useLayoutEffect(() => editor.update(options), [editor, options]);
  return (
    <EditorEnvironmentContext value={environment}>
      <EditorErrorBoundary controller={controller}>
        <EditorView
          editor={editor}
          controller={controller}
          styles={styles}
          direction={textDirection}
        />
      </EditorErrorBoundary>
    </EditorEnvironmentContext>
  );
}
