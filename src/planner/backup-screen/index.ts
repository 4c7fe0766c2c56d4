export { BackUpFilesDialog } from "./backup-files-dialog";
export { BackupScreen, backupScreenRouteName, openBackupScreen } from "./backup-screen";
