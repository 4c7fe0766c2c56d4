import AddIcon from "@mui/icons-material/Add";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useAppLocalizations } from "../../l10n";
import { primaryColor, thinBorder } from "./planner-item";
import { TileLabel } from "./tile-label";

/** The tile after the planners that opens the dialog adding one. */
export function AddPlannerButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={l10n.addText}
      sx={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-start",
        width: "100%",
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          boxSizing: "border-box",
          bgcolor: primaryColor,
          borderRadius: "5px",
          border: thinBorder,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AddIcon sx={{ fontSize: 15, color: "#FFFFFF" }} />
      </Box>
      <TileLabel text={l10n.addText} color="#000000" />
    </ButtonBase>
  );
}
