import { lazy, Suspense, useState } from "react";
import { svgGlyph } from "../../shell/svg-glyph";
import { ToolkitScope } from "../../shell/toolkit-scope";
import { useRoute } from "../../shell/use-route";

const moreVertPath =
  "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2";

// A week shows many cards and few menus open: the menu's code comes with the first opening.
const NoteMenu = lazy(() => import("./note-menu").then((module) => ({ default: module.NoteMenu })));

export interface NoteMenuAnchorProps {
  date: Date;
  /** Opens the day of that planner over the whole screen; without it the menu has no expand entry. */
  onExpand?: (plannerId: number) => void;
}

/** The three-dot button of a day card, which opens its menu. */
export function NoteMenuAnchor({ date, onExpand }: NoteMenuAnchorProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A card has no menu until its first opening.
  const [opened, setOpened] = useState(false);
  useRoute(anchor !== null, () => setAnchor(null));
  const close = () => setAnchor(null);

  return (
    <>
      <button
        type="button"
        className="note-menu-anchor"
        aria-label="Day menu"
        aria-haspopup="menu"
        onClick={(event) => {
          setOpened(true);
          setAnchor(anchor ? null : event.currentTarget);
        }}
      >
        {svgGlyph(moreVertPath, { style: { fontSize: 11 } })}
      </button>
      {opened && (
        <Suspense fallback={null}>
          <ToolkitScope>
            <NoteMenu anchor={anchor} onClose={close} date={date} onExpand={onExpand} />
          </ToolkitScope>
        </Suspense>
      )}
    </>
  );
}
