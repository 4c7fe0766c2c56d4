/*
 * Stands in for interactive sign-in without a window: a successful outcome sets a signed-in flag,
 * which later sign-ins reuse and signing out clears.
 */
import type { AuthenticatedClient, GoogleAuth } from "./google-auth";

export type FakeSignInOutcome = "account" | "cancel" | Error;

/** A sign-in for tests: each interactive sign-in ends with `nextOutcome`. */
export class FakeGoogleAuth implements GoogleAuth {
  nextOutcome: FakeSignInOutcome = "account";
  interactiveSignIns = 0;
  signOuts = 0;
  private signedIn = false;

  constructor(
    private readonly accessToken: string,
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async signIn(): Promise<void> {
    if (this.signedIn) return;
    this.interactiveSignIns++;
    // The attempt is already counted here, and the account stays signed out, so a later call tries
    // again.
    if (this.nextOutcome instanceof Error) throw this.nextOutcome;
    this.signedIn = this.nextOutcome === "account";
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    this.signedIn = false;
  }

  authenticatedClient(): AuthenticatedClient | null {
    if (!this.signedIn) return null;
    return {
      // The flag is checked when the client is made, not on each request; a client obtained
      // earlier keeps sending the token after a sign-out.
      fetch: (url, init) => {
        const headers = new Headers(init?.headers);
        headers.set("Authorization", `Bearer ${this.accessToken}`);
        return this.fetchImpl(url, { ...init, headers });
      },
    };
  }
}
