import { NotificationPermissionError } from "../../platform/notifications";
import type { ToolkitLabels } from "../shell/toolkit-locale-parts";

/** The toast text for a reminder that could not be scheduled, in the app's language where known. */
export function scheduleFailureText(error: unknown, labels: ToolkitLabels): string {
  if (error instanceof NotificationPermissionError) {
    switch (error.permission) {
      case "denied":
        return labels.notificationsBlocked;
      case "default":
        return labels.notificationsNotAllowedYet;
      default:
        return labels.notificationsUnsupported;
    }
  }
  return error instanceof Error ? error.message : String(error);
}
