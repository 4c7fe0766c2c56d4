import type { BackupContext } from "./backup-context";
import { backupFileName } from "./backup-file-name";
import { maxBackupTextLength } from "./format/backup-limits";

/** Offers a backup as a file; nothing is reported, a failing step just ends it. */
export async function backupAsFile(context: BackupContext): Promise<void> {
  try {
    const text = await context.plannerStore.generateBackup();
    const name = backupFileName(context.now(), context.locale());
    // The file lives in memory only, so once shared there is nothing left to delete.
    await context.picker.shareFile(new File([text], name, { type: "text/plain" }));
  } catch {
    // Backing up as a file shows nothing when it fails.
  }
}

/**
 * Restores from a file the user picks, after a confirmation. Call it from the tap itself: the
 * picker opens only within a user gesture.
 */
export async function restoreFromFile(
  context: BackupContext,
  isShown: () => boolean,
): Promise<void> {
  const file = await context.picker.pickFile();
  if (!file || !isShown()) return;
  const catalog = context.catalog();
  const confirmed = await context.confirm({
    title: catalog.warningText,
    text: catalog.restoreDataWarning,
  });
  if (!confirmed) return;
  try {
    // A picked video or image is refused before it is read into memory.
    if (file.size > maxBackupTextLength) throw new Error("The file is too large to be a backup");
    await context.plannerStore.restoreBackup(await file.text());
    context.reloadAfterRestore();
    context.toast(context.catalog().restoreSuccessfully, "success");
  } catch {
    context.toast(context.catalog().somethingWentWrong, "failure");
  }
}
