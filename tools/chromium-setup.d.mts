/**
 * Types `ensureChromium` and the machine access it takes as a parameter, which tests replace.
 */
export interface ChromiumSetup {
  find(): string | null;
  isRoot(): boolean;
  hasAptGet(): boolean;
  aptGet(args: string[]): boolean;
  log(text: string): void;
}

export const chromiumSetupHelp: string;

export function ensureChromium(setup?: ChromiumSetup): { path: string | null; help?: string };
