import BackupOutlined from "@mui/icons-material/BackupOutlined";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useRef, useState } from "react";
import { ActionItem } from "./action-item";
import type { BackupContext } from "./backup-context";
import { backupToDrive } from "./drive-backup";

/** The Drive backup row; it shows a spinner while its upload runs and ignores taps meanwhile. */
export function BackupActionItem({ context }: { context: BackupContext }) {
  const [isLoading, setIsLoading] = useState(false);
  // The ref, not the state: two taps within one frame both see the state from before.
  const running = useRef(false);
  const onTap = () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    void backupToDrive(context).finally(() => {
      running.current = false;
      setIsLoading(false);
    });
  };
  return (
    <ActionItem
      label="Backup"
      icon={<BackupOutlined />}
      onTap={onTap}
      end={
        isLoading ? (
          <Box sx={{ marginInlineStart: "auto", display: "flex" }}>
            <CircularProgress size={20} />
          </Box>
        ) : null
      }
    />
  );
}
