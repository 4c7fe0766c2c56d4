/*
 * Builds the full-screen page from which a user backs the planner up or restores it, split into a
 * Google Drive part and a part for files. The page keeps no state of its own: it takes one backup
 * context and hands it to the tapped action, which does its work through that context. The page
 * itself is pushed as a route, and the controls of that route serve both its frame and the restore
 * from a file, which asks them whether the page is still open.
 */
import BackupOutlined from "@mui/icons-material/BackupOutlined";
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import Restore from "@mui/icons-material/Restore";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";

import { useAppLocalizations } from "../../l10n";
import { FullScreenPage } from "../shell/full-screen-page";
import type { RouteControls, RouteStack } from "../shell/route-stack";
import { useRouteStack } from "../shell/route-stack-provider";
import { ActionItem } from "./action-item";
import { BackupActionItem } from "./backup-action-item";
import { BackUpFilesDialog } from "./backup-files-dialog";
import { changeGoogleAccount } from "./drive-backup";
import { backupAsFile, restoreFromFile } from "./file-backup";
import { useBackupContext } from "./use-backup-context";

/** Opens the backup page above the app; settles when it closes. */
export async function openBackupScreen(routes: RouteStack): Promise<void> {
  // The controls exist only once the route is pushed, which is why the page is built in a
  // callback.
  await routes.push<void>((controls) => <BackupScreen controls={controls} />);
}

/**
 * `textAlign: "start"` and `paddingInlineStart` follow the reading direction, so the heading moves
 * to the right side in right-to-left languages.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <>
      <Typography
        component="h2"
        sx={{
          fontWeight: 700,
          fontSize: 17,
          textAlign: "start",
          paddingInlineStart: "15px",
          pb: "10px",
        }}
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
  const routes = useRouteStack();
  // The list of Drive files is a second route with controls of its own, `files`, so it must not be
  // given this page's `controls`.
  const showRestoreBackupFromGD = () =>
    void routes.push<void>((files) => <BackUpFilesDialog controls={files} />);
  return (
    <FullScreenPage controls={controls} title={catalog.backupScreenTitle}>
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
    </FullScreenPage>
  );
}
