import { GoogleSignInUnavailableError } from "../../platform/google-auth";
import type { BackupContext } from "./backup-context";

/**
 * The words for a Drive failure the user can do nothing about, or null for the others. A build
 * without Google sign-in says that Drive is not in this version; the reason goes to the console.
 */
export function driveFailureText(context: BackupContext, error: unknown): string | null {
  if (!(error instanceof GoogleSignInUnavailableError)) return null;
  console.warn(error.message);
  return context.texts().driveBackupUnavailable;
}
