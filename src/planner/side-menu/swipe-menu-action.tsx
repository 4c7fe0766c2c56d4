import type { SvgIconComponent } from "@mui/icons-material";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { ReactNode } from "react";
import { TileLabel } from "./tile-label";

const actionColor = "#484848";

/** An action tile of the side menu: an icon over a small label on a lilac card. */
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
    <Box sx={{ aspectRatio: "1", p: "2px", boxSizing: "border-box", minWidth: 0 }}>
      <Card sx={{ m: "4px", height: "calc(100% - 8px)" }}>
        <CardActionArea onClick={onTap} sx={{ height: "100%", p: "1px" }}>
          <Box
            sx={{
              height: "100%",
              bgcolor: "rgba(239, 230, 248, 0.73)",
              borderRadius: "5px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              px: "2px",
            }}
          >
            <Icon sx={{ fontSize: iconSize, color: actionColor }} />
            <TileLabel text={label} color={actionColor} />
          </Box>
        </CardActionArea>
      </Card>
    </Box>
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
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
        px: "10px",
        pb: `${bottomInset}px`,
      }}
    >
      {children}
    </Box>
  );
}
