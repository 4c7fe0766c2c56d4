import type { BackupContext } from "./backup-context";
import { driveFailureText } from "./drive-failure-text";
import { errorText } from "./error-text";

/** Uploads a backup of the main database; the outcome is told in a toast. */
export async function backupToDrive(context: BackupContext): Promise<void> {
  try {
    const text = await context.plannerStore.generateBackup();
    await context.drive().uploadFileToGoogleDrive(text);
    context.toast(context.catalog().saveBackupGDSuccess, "success");
  } catch (error) {
    context.toast(driveFailureText(context, error) ?? errorText(error), "failure");
  }
}

/** Signs out and in again, so the user can choose another account; nothing is reported. */
export async function changeGoogleAccount(context: BackupContext): Promise<void> {
  try {
    await context.drive().signOut();
    await context.drive().signIn();
  } catch {
    // Changing the account shows nothing, even when it fails.
  }
}
