import type { DriveFile } from "../drive/google-drive-file";
import type { BackupContext } from "./backup-context";
import { driveFailureText } from "./drive-failure-text";

/** The backup files of the Drive folder; none after a failure, which is told in a toast. */
export async function loadBackupFiles(context: BackupContext): Promise<DriveFile[] | null> {
  try {
    return (await context.drive().getBackUpFies()) ?? [];
  } catch (error) {
    const text = driveFailureText(context, error) ?? context.catalog().couldNotSignInGoogle;
    context.toast(text, "failure");
    return null;
  }
}

/**
 * Restores one Drive backup after a confirmation. Gives true when the restore was done, so the
 * dialog closes. A failed download ends the attempt without a message.
 */
export async function restoreDriveBackup(
  context: BackupContext,
  file: DriveFile,
): Promise<boolean> {
  const { id, mimeType } = file;
  if (id === null || mimeType === null) return false;
  const catalog = context.catalog();
  const confirmed = await context.confirm({
    title: catalog.warningText,
    text: catalog.restoreDataWarning,
    okText: catalog.restoreText,
  });
  if (!confirmed) return false;
  let text: string;
  try {
    text = new TextDecoder().decode(await context.drive().get(id));
  } catch {
    return false;
  }
  try {
    await context.plannerStore.restoreBackup(text);
  } catch {
    context.toast(context.catalog().somethingWentWrong, "failure");
    return false;
  }
  context.toast(context.catalog().restoreSuccessfully, "success");
  context.reloadAfterRestore();
  return true;
}

/** Removes one Drive backup after a confirmation; true when it is gone. Failures show nothing. */
export async function removeDriveBackup(context: BackupContext, file: DriveFile): Promise<boolean> {
  const { id } = file;
  if (id === null) return false;
  const catalog = context.catalog();
  const confirmed = await context.confirm({
    title: catalog.warningText,
    text: catalog.removeBackupConfirm,
    okText: catalog.removeText,
  });
  if (!confirmed) return false;
  try {
    await context.drive().remove(id);
    return true;
  } catch {
    return false;
  }
}
