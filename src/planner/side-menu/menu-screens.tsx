import Dialog from "@mui/material/Dialog";
import type { RouteStack } from "../shell/route-stack";

/** The reminder form as a full page; its own back arrow steps back through the history. */
export async function openReminderForm(routes: RouteStack): Promise<void> {
  // Secondary screens load when first opened: start-up does not carry them.
  const { ReminderFormScreen } = await import("../reminders");
  await routes.push<void>((controls) => (
    <Dialog fullScreen open={controls.open} onClose={() => controls.close()}>
      <ReminderFormScreen />
    </Dialog>
  ));
}

export async function openBackupScreen(routes: RouteStack): Promise<void> {
  const screen = await import("../backup/backup-screen");
  await screen.openBackupScreen(routes);
}
