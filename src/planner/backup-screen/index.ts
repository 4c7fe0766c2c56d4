export { BackUpFilesDialog } from "./backup-files-dialog";
export { BackupScreen, openBackupScreen } from "./backup-screen";
