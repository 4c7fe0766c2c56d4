/*
 * Lists the backups found in Google Drive and lets the user restore or remove each one. The list
 * is fetched once when the dialog opens and then kept in component state; a removal takes its row
 * out of that state without fetching again. Every Drive call is asynchronous and the user may
 * close the dialog meanwhile, so the code asks isOpen before it closes the route itself.
 */
import Delete from "@mui/icons-material/Delete";
import Restore from "@mui/icons-material/Restore";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n";
import type { DriveFile } from "../drive/google-drive-file";
import { PlannerDialog } from "../shell/planner-dialog";
import type { RouteControls } from "../shell/route-stack";
import { loadBackupFiles, removeDriveBackup, restoreDriveBackup } from "./drive-restore";
import { useBackupContext } from "./use-backup-context";

/** The backups of the Drive folder, each to restore or remove; loaded once per opening. */
export function BackUpFilesDialog({ controls }: { controls: RouteControls<void> }) {
  const catalog = useAppLocalizations();
  const context = useBackupContext();
  // Null means the list is still loading and shows the spinner; an empty array means it has loaded
  // and shows the text that no backup was found.
  const [files, setFiles] = useState<DriveFile[] | null>(null);
  // Both stay the same for the life of the route.
  const { isOpen, close } = controls;
  // A ref, because setting it causes no render and it outlasts a rerun of the effect.
  const started = useRef(false);

  useEffect(() => {
    // Without this guard the list would be fetched again when the context changes, and twice in
    // development, where StrictMode runs effects a second time.
    if (started.current) return;
    started.current = true;
    void loadBackupFiles(context).then((loaded) => {
      // A null result leaves nothing to list, so the dialog closes instead of spinning on, unless
      // the user has closed it already.
      if (loaded !== null) setFiles(loaded);
      else if (isOpen()) close();
    });
  }, [context, isOpen, close]);

  const doRestore = async (file: DriveFile) => {
    // After a completed restore the dialog has done its work and closes; on a false result it
    // stays, so that another backup can be picked.
    const restored = await restoreDriveBackup(context, file);
    if (restored && isOpen()) close();
  };
  const remove = async (file: DriveFile) => {
    // The row goes only once the removal has succeeded. The update works on the list as it is by
    // then, not as it was at the tap: with a, b and c shown, removing a and b at nearly the same
    // time leaves c, whichever finishes first.
    if (await removeDriveBackup(context, file))
      setFiles((shown) => shown?.filter((other) => other.id !== file.id) ?? null);
  };

  // A row is keyed by its file id, or by its position, such as "index-0", when the file has none.
  return (
    <PlannerDialog
      open={controls.open}
      onDismiss={() => close()}
      title={catalog.backupFilesDialogTile}
    >
      <DialogContent sx={{ p: "20px 25px 0 20px" }}>
        {files === null ? (
          <CircularProgress size={20} aria-label={catalog.backupFilesDialogTile} />
        ) : files.length === 0 ? (
          <Typography sx={{ fontSize: 12 }}>{catalog.noBackupFound}</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, width: "100%" }}>
            {files.map((file, index) => (
              <Box component="li" key={file.id ?? `index-${index}`}>
                <Box sx={{ display: "flex", alignItems: "center" }}>
                  <ButtonBase
                    onClick={() => void doRestore(file)}
                    sx={{ p: "8px", justifyContent: "flex-start", textAlign: "start" }}
                  >
                    <Restore />
                    <Typography variant="body2" sx={{ marginInlineStart: "10px" }}>
                      {file.name ?? ""}
                    </Typography>
                  </ButtonBase>
                  <IconButton
                    aria-label={catalog.removeText}
                    onClick={() => void remove(file)}
                    sx={{ marginInlineStart: "auto", p: 0, minWidth: 0, minHeight: 0 }}
                  >
                    <Delete sx={{ fontSize: 18 }} />
                  </IconButton>
                </Box>
                <Divider />
              </Box>
            ))}
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{catalog.closeText}</Button>
      </DialogActions>
    </PlannerDialog>
  );
}
