import type {
  MouseEvent as ReactMouseEvent,
  ReactNode,
  PointerEvent as ReactPointerEvent,
} from "react";
import type { TranslationLocale } from "../translations/translation-locale";
import { TranslationScope } from "../translations/translation-scope";
import { ArrowIndicatedButtonList } from "./arrow-indicated-button-list";
import { useToolbarColors } from "./use-toolbar-colors";

export interface RichToolbarProps {
  readonly children: readonly ReactNode[];
  /** The strip's height. */
  readonly toolbarSize?: number;
  /** The app's resolved locale, for the texts of the dialogs opened from the strip. */
  readonly locale?: TranslationLocale;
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
export function RichToolbar({ children, toolbarSize = 36, locale }: RichToolbarProps) {
  const colors = useToolbarColors();
  return (
    <TranslationScope locale={locale}>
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
    </TranslationScope>
  );
}
