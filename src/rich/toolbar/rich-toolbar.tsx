import type {
  MouseEvent as ReactMouseEvent,
  ReactNode,
  PointerEvent as ReactPointerEvent,
} from "react";
import { browserEditorEnvironment } from "../environment/browser-editor-environment";
import type { EditorEnvironment } from "../environment/editor-environment";
import { EditorEnvironmentContext } from "../environment/editor-environment-context";
import { ArrowIndicatedButtonList } from "./arrow-indicated-button-list";
import { useToolbarColors } from "./use-toolbar-colors";

export interface RichToolbarProps {
  readonly children: readonly ReactNode[];
  /** The strip's height. */
  readonly toolbarSize?: number;
  /** The editor's environment, for the dialogs opened from the strip; the page's by default. */
  readonly environment?: EditorEnvironment;
}

/**
 * A press anywhere on the strip keeps the focus where it is, so the editor's hidden input keeps
 * the caret and the soft keyboard stays up; the strip belongs to the editor's tap group, so a
 * mouse press on it does not count as one outside the editor either. Events from a dialog opened from the strip arrive
 * here through React's tree but not from inside the strip, and keep their default.
 */
function keepFocus(event: ReactPointerEvent<HTMLElement> | ReactMouseEvent<HTMLElement>) {
  if (event.currentTarget.contains(event.target as Node)) event.preventDefault();
}

/** The formatting strip: one scrolling row of controls on the canvas colour. */
export function RichToolbar({
  children,
  toolbarSize = 36,
  environment = browserEditorEnvironment(),
}: RichToolbarProps) {
  const colors = useToolbarColors();
  return (
    <EditorEnvironmentContext value={environment}>
      <div
        className="rich-toolbar"
        role="toolbar"
        data-rich-tap-group=""
        onPointerDown={keepFocus}
        onMouseDown={keepFocus}
        style={{ height: toolbarSize, width: "100%", backgroundColor: colors.canvas }}
      >
        <ArrowIndicatedButtonList buttons={children} />
      </div>
    </EditorEnvironmentContext>
  );
}
