/**
 * Types the Chromium lookup, whose null means that none was found.
 */
export function findChromium(): string | null;
export const missingChromiumMessage: string;
