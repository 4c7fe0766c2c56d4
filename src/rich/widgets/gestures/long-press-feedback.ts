const longPressVibration = 25;

interface ActivationNavigator {
  readonly userActivation?: { readonly hasBeenActive: boolean };
  vibrate?(pattern: number): boolean;
}

/**
 * The short buzz of a recognised long press, where the device can vibrate. Browsers refuse to
 * vibrate a page nobody has touched yet, so that case is skipped rather than warned about.
 */
export function vibrateForLongPress(): void {
  const device = globalThis.navigator as ActivationNavigator | undefined;
  if (device?.userActivation?.hasBeenActive === false) return;
  device?.vibrate?.(longPressVibration);
}
