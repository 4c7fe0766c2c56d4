import type { Clock } from "../../foundation/clock";
import type { NotificationDisplay } from "./notification-scheduler";
import type { RequestStore } from "./scheduled-request";

export type PermissionState = NotificationPermission | "unsupported";

export interface NotificationPermissions {
  current(): PermissionState;
  request(): Promise<PermissionState>;
}

/** News of a change to the pending requests, between the tabs of the app. */
export interface NotificationChanges {
  announce(): void;
  /** Also called when the schedule should be checked again, as when the app comes back to view. */
  listen(onChange: () => void): void;
}

/** What the notification layer needs of the platform. */
export interface NotificationEnvironment {
  readonly store: RequestStore;
  readonly display: NotificationDisplay;
  readonly permissions: NotificationPermissions;
  readonly clock: Clock;
  readonly changes: NotificationChanges;
  /** Resolves when this tab becomes the one that rings, and stays so until it closes. */
  readonly firingTurn: Promise<void>;
}
