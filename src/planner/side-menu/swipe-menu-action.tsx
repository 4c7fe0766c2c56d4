import type { SvgIconComponent } from "@mui/icons-material";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { ReactNode } from "react";
import { TileLabel } from "./tile-label";

const actionColor = "#484848";

/**
 * An action tile of the side menu: an icon over a small label on a lilac card. Its fixed boxes
 * are styled from the stylesheet, so a menu of many tiles computes no styles as it opens.
 */
export function SwipeMenuAction({
  icon: Icon,
  label,
  iconSize = 20,
  onTap,
}: {
  icon: SvgIconComponent;
  label: string;
  iconSize?: number;
  onTap: () => void;
}) {
  return (
    <div className="menu-tile">
      <Card sx={{ m: "4px", height: "calc(100% - 8px)" }}>
        <CardActionArea onClick={onTap} sx={{ height: "100%", p: "1px" }}>
          <div className="menu-tile-face">
            <Icon sx={{ fontSize: iconSize, color: actionColor }} />
            <TileLabel text={label} color={actionColor} />
          </div>
        </CardActionArea>
      </Card>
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
