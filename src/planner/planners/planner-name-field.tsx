import TextField from "@mui/material/TextField";

/** The planner dialogs' one text field: the toolkit's default look, focused when the dialog opens. */
export function PlannerNameField({
  value,
  onChange,
  label,
}: {
  value: string;
  onChange: (name: string) => void;
  label: string;
}) {
  return (
    <TextField
      variant="standard"
      autoFocus
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ htmlInput: { "aria-label": label } }}
      sx={{ px: "25px", boxSizing: "border-box" }}
    />
  );
}
