/*
 * Shows the full-screen page for backing up and restoring the planner, in one section for Google
 * Drive and one for files. The page is a route: whoever opens it pushes it on the route stack, and
 * the controls it receives tell whether it is open and close it. The rows only start their
 * actions, which work through the shared backup context and live in the Drive and file modules.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import BackupOutlined from "@mui/icons-material/BackupOutlined";
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import Restore from "@mui/icons-material/Restore";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { useAppLocalizations } from "../../l10n";
import { type RouteControls, type RouteStack, useRouteStack } from "../dialogs/route-stack";
import { toolkitLabels } from "../dialogs/toolkit-labels";
import { ActionItem } from "./action-item";
import { BackupActionItem } from "./backup-action-item";
import { BackUpFilesDialog } from "./backup-files-dialog";
import { changeGoogleAccount } from "./drive-backup";
import { backupAsFile, restoreFromFile } from "./file-backup";
import { useBackupContext } from "./use-backup-context";

/** The name of the backup page, for the menu that opens it and for screen views. */
export const backupScreenRouteName = "/backup";

/** Opens the backup page above the app; settles when it closes. */
export async function openBackupScreen(routes: RouteStack): Promise<void> {
  // The route gives no result, so callers learn only that the page has closed.
  await routes.push<void>((controls) => <BackupScreen controls={controls} />);
}

/**
 * A level-two heading with a line below it, under the page title, which is the level-one heading.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <>
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 17, textAlign: "left", pl: "15px", pb: "10px" }}
      >
        {children}
      </Typography>
      <Divider />
    </>
  );
}

/** Backup and restore, to Google Drive and to a file. */
export function BackupScreen({ controls }: { controls: RouteControls<void> }) {
  const catalog = useAppLocalizations();
  const context = useBackupContext();
  // Links the dialog to its visible title, so that screen readers announce the page by that name.
  const titleId = useId();
  const routes = useRouteStack();
  // The list of Drive backups opens as a second route above this page, which stays open beneath
  // it. Here "files" is the set of controls of that new route, not a list of files.
  const showRestoreBackupFromGD = () =>
    void routes.push<void>((files) => <BackUpFilesDialog controls={files} />);
  // Escape and the back arrow both go through the controls, since the route and not this component
  // owns the open state. Restoring from a file gets isOpen as a function rather than its present
  // value, so it can ask again after its waiting whether the page is still there.
  return (
    <Dialog
      fullScreen
      open={controls.open}
      onClose={() => controls.close()}
      aria-labelledby={titleId}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={toolkitLabels.back}
            onClick={() => controls.close()}
          >
            <ArrowBack />
          </IconButton>
          <Typography id={titleId} variant="h6" component="h1" sx={{ ml: 2 }}>
            {catalog.backupScreenTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ pt: "15px", overflowY: "auto" }}>
        <SectionHeading>Google Drive</SectionHeading>
        <BackupActionItem context={context} />
        <ActionItem
          label={catalog.restoreBackupActionLabel}
          icon={<Restore />}
          onTap={showRestoreBackupFromGD}
        />
        <ActionItem
          label={catalog.changeGmail}
          icon={<EmailOutlined />}
          onTap={() => void changeGoogleAccount(context)}
        />
        <Box sx={{ height: 25 }} />
        <SectionHeading>{catalog.otherLocationSection}</SectionHeading>
        <ActionItem
          label={catalog.backupAsAFileActionLabel}
          icon={<BackupOutlined />}
          onTap={() => void backupAsFile(context)}
        />
        <ActionItem
          label={catalog.restoreFromAFileActionLabel}
          icon={<Restore />}
          onTap={() => void restoreFromFile(context, controls.isOpen)}
        />
      </Box>
    </Dialog>
  );
}
