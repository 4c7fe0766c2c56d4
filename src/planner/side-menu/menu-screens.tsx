import Dialog from "@mui/material/Dialog";
import { openBackupScreen } from "../backup-screen/backup-screen";
import type { RouteStack } from "../dialogs/route-stack";
import { ReminderFormScreen } from "../reminder-form";

/** The reminder form as a full page; its own back arrow steps back through the history. */
export async function openReminderForm(routes: RouteStack): Promise<void> {
  await routes.push<void>((controls) => (
    <Dialog fullScreen open={controls.open} onClose={() => controls.close()}>
      <ReminderFormScreen />
    </Dialog>
  ));
}

export { openBackupScreen };
