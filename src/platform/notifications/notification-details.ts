/**
 * How a notification looks and behaves, in the terms of Android's notification channels. The
 * browser honours what it has an equivalent for; the rest is kept with the request.
 */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string;
  readonly icon?: string;
  readonly channelShowBadge?: boolean;
  readonly importance?: number;
  readonly priority?: number;
  readonly playSound?: boolean;
  readonly enableVibration?: boolean;
  readonly enableLights?: boolean;
  readonly autoCancel?: boolean;
  readonly ongoing?: boolean;
  readonly silent?: boolean;
  readonly onlyAlertOnce?: boolean;
  readonly fullScreenIntent?: boolean;
  readonly colorized?: boolean;
  readonly showWhen?: boolean;
  readonly usesChronometer?: boolean;
  readonly showProgress?: boolean;
  readonly audioAttributesUsage?: number;
}

export interface NotificationDetails {
  readonly android?: AndroidNotificationDetails;
}

export interface InitializationSettings {
  readonly android?: { readonly defaultIcon: string };
}

/** Timers are exact while the app runs, whichever mode is asked for; the mode is kept. */
export type AndroidScheduleMode =
  "alarmClock" | "exact" | "exactAllowWhileIdle" | "inexact" | "inexactAllowWhileIdle";

export interface PendingNotificationRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
}
