/** What a shown notification carries for the service worker and for later look-ups. */
export interface NotificationData {
  readonly id: number;
  readonly payload: string | null;
  /** Closed when tapped. */
  readonly autoCancel: boolean;
}

export function notificationTag(id: number): string {
  return `notification-${id}`;
}
