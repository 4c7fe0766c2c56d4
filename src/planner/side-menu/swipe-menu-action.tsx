import type { ReactNode } from "react";
import { svgGlyph } from "../shell/svg-glyph";
import { TileLabel } from "./tile-label";

const actionColor = "#484848";

/**
 * An action tile of the side menu: an icon over a small label on a lilac face inside a card.
 * Plain elements styled from the stylesheet, so a menu of many tiles computes no styles as it
 * opens.
 */
export function SwipeMenuAction({
  icon,
  label,
  iconSize = 20,
  onTap,
}: {
  /** The icon's 24-unit path. */
  icon: string;
  label: string;
  iconSize?: number;
  onTap: () => void;
}) {
  return (
    <div className="menu-tile">
      <button type="button" className="menu-tile-card focus-veil tile-veil" onClick={onTap}>
        <div className="menu-tile-face">
          {svgGlyph(icon, { style: { fontSize: iconSize, color: actionColor } })}
          <TileLabel text={label} color={actionColor} tile="action" />
        </div>
      </button>
    </div>
  );
}

/** The three-column grid of action tiles. */
export function ActionGrid({
  children,
  bottomInset = 0,
}: {
  children: ReactNode;
  bottomInset?: number;
}) {
  return (
    <div className="menu-tile-grid" style={{ paddingBottom: bottomInset }}>
      {children}
    </div>
  );
}
