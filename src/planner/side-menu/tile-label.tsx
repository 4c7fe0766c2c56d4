import Typography from "@mui/material/Typography";

/** The one-line label under a menu tile's icon. */
export function TileLabel({ text, color }: { text: string; color: string }) {
  return (
    <Typography
      noWrap
      sx={{ mt: "5px", fontSize: 9, lineHeight: 1.2, color, textAlign: "center", width: "100%" }}
    >
      {text}
    </Typography>
  );
}
