/*
 * Lays out a sideways scrolling row of buttons between two arrow slots. The scroller's DOM metrics
 * go through arrowFlags into state, and that state decides which arrows are drawn. Scrolling, the
 * first layout, and size changes of the row or the window all run the same handler.
 */
import ArrowLeft from "@mui/icons-material/ArrowLeft";
import ArrowRight from "@mui/icons-material/ArrowRight";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { type ArrowFlags, arrowFlags } from "./arrow-flags";
import { useToolbarColors } from "./use-toolbar-colors";

const slotWidth = 8;
const arrowSize = 18;

/**
 * The slot keeps its width while the arrow is hidden, so showing or hiding one does not resize the
 * scroller and shift the buttons.
 */
function ArrowSlot({ shown, icon }: { shown: boolean; icon: "left" | "right" }) {
  const colors = useToolbarColors();
  const Icon = icon === "left" ? ArrowLeft : ArrowRight;
  return (
    <div
      className={`rich-toolbar-arrow rich-toolbar-arrow--${icon}`}
      style={{ width: slotWidth, flex: "none", display: "flex", alignItems: "center" }}
    >
      {shown && (
        // The icon overhangs its slot.
        <Icon
          aria-hidden
          sx={{ fontSize: arrowSize, color: colors.icon, marginLeft: "-5px", flex: "none" }}
        />
      )}
    </div>
  );
}

export interface ArrowIndicatedButtonListProps {
  readonly buttons: readonly ReactNode[];
}

/**
 * The toolbar's row: its buttons scroll sideways between two slots whose arrows show that more
 * buttons lie beyond that end. Free width is spread evenly around the buttons.
 */
export function ArrowIndicatedButtonList({ buttons }: ArrowIndicatedButtonListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [flags, setFlags] = useState<ArrowFlags>({ backward: false, forward: false });
  // Has no dependencies, so its identity is stable and the effect below subscribes once per mount.
  const handleScroll = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const next = arrowFlags(element);
    // Scroll events come in quick succession; returning the old object lets React skip the update
    // while neither flag has changed.
    setFlags((old) =>
      old.backward === next.backward && old.forward === next.forward ? old : next,
    );
  }, []);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // After the first layout, then on every size change of the row (rotation, resize).
    const timer = setTimeout(handleScroll, 0);
    const resize = new ResizeObserver(handleScroll);
    resize.observe(element);
    // The inner row is observed too: when its buttons grow, the scroller's own box can stay the
    // same size while its scroll width changes.
    if (element.firstElementChild) resize.observe(element.firstElementChild);
    window.addEventListener("resize", handleScroll);
    // Clearing the timer matters when the row unmounts before the first measurement has run.
    return () => {
      clearTimeout(timer);
      resize.disconnect();
      window.removeEventListener("resize", handleScroll);
    };
  }, [handleScroll]);
  return (
    <div className="rich-toolbar-row" style={{ display: "flex", height: "100%" }}>
      <ArrowSlot shown={flags.backward} icon="left" />
      <div
        ref={scroller}
        className="rich-toolbar-scroller"
        onScroll={handleScroll}
        style={{
          flex: "1 1 0",
          minWidth: 0,
          overflowX: "auto",
          overflowY: "hidden",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        <div
          className="rich-toolbar-buttons"
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-evenly",
            minWidth: "100%",
            width: "max-content",
            height: "100%",
          }}
        >
          {buttons}
        </div>
      </div>
      <ArrowSlot shown={flags.forward} icon="right" />
    </div>
  );
}
