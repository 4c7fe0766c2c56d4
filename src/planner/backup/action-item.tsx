import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

export interface ActionItemProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** Shown at the row's end. */
  end?: ReactNode;
}

/** One row of the backup screen: the whole row reacts to a tap. */
export function ActionItem({ label, icon, onTap, end }: ActionItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: "100%", justifyContent: "flex-start", p: "15px", "& > svg": { fontSize: 25 } }}
    >
      {icon}
      <Typography variant="body2" sx={{ marginInlineStart: "30px", textAlign: "start" }}>
        {label}
      </Typography>
      {end}
    </ButtonBase>
  );
}
