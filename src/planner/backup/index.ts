export { openBackupScreen } from "./backup-screen";
