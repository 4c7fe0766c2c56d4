import { type Clock, systemClock } from "../../foundation/clock";
import {
  type AuthenticatedClient,
  driveFileScope,
  type GoogleAuth,
  GoogleSignInUnavailableError,
} from "./google-auth";
import { readSignInAnswer } from "./sign-in-answer";

/** The sign-in window, as far as the layer needs it. */
export interface SignInPopup {
  readonly closed: boolean;
  close(): void;
}

export interface PopupGoogleAuthOptions {
  clientId: string;
  /** The authorization endpoint of the OAuth 2.0 token flow. */
  authUrl: string;
  /** The page of this origin that the sign-in page redirects to; it relays the answer. */
  redirectUri: string;
  /** Opens the sign-in window; none when the browser blocked it. */
  openPopup(url: string): SignInPopup | null;
  /** Delivers what the redirect page relays; gives the unsubscribe. */
  listenForAnswers(onAnswer: (message: unknown) => void): () => void;
  clock?: Clock;
  fetch?: typeof fetch;
  randomState?: () => string;
}

interface HeldToken {
  readonly value: string;
  readonly expiresAt: number;
}

// A token this close to its end would expire during the requests of one operation.
const expiryMarginMs = 60_000;
const closedPollMs = 250;

/** The redirect page posts the fragment of its address, which holds the state and the answer. */
export interface SignInAnswerMessage {
  type: "google-sign-in-answer";
  fragment: string;
}

function fragmentOf(message: unknown): string | null {
  if (typeof message !== "object" || message === null) return null;
  const { type, fragment } = message as Partial<SignInAnswerMessage>;
  return type === "google-sign-in-answer" && typeof fragment === "string" ? fragment : null;
}

function randomHex(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * Google sign-in with the OAuth 2.0 token flow in a popup. The popup opens synchronously inside
 * `signIn`, so a call made from a tap is not stopped by the popup blocker. The access token lives
 * in memory only: it is never stored, logged or put into an error.
 */
export class PopupGoogleAuth implements GoogleAuth {
  #token: HeldToken | null = null;
  private pending: Promise<void> | null = null;
  private readonly clock: Clock;
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: PopupGoogleAuthOptions) {
    this.clock = options.clock ?? systemClock;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  signIn(): Promise<void> {
    if (this.validToken()) return Promise.resolve();
    this.pending ??= this.signInInteractively().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  async signOut(): Promise<void> {
    this.#token = null;
  }

  authenticatedClient(): AuthenticatedClient | null {
    const token = this.validToken();
    if (!token) return null;
    return {
      fetch: async (url, init) => {
        const headers = new Headers(init?.headers);
        headers.set("Authorization", `Bearer ${token.value}`);
        const response = await this.fetchImpl(url, { ...init, headers });
        // A refused token (revoked, or expired early) would fail every later request too.
        if (response.status === 401 && this.#token === token) this.#token = null;
        return response;
      },
    };
  }

  private validToken(): HeldToken | null {
    const token = this.#token;
    return token && this.clock.now() < token.expiresAt - expiryMarginMs ? token : null;
  }

  private signInInteractively(): Promise<void> {
    const { clientId, authUrl, redirectUri } = this.options;
    if (!clientId) return Promise.reject(new GoogleSignInUnavailableError());
    const state = (this.options.randomState ?? randomHex)();
    const query = new URLSearchParams({
      client_id: clientId,
      redirect_uri: redirectUri,
      response_type: "token",
      scope: driveFileScope,
      state,
      prompt: "select_account",
    });
    const popup = this.options.openPopup(`${authUrl}?${query}`);
    if (!popup) return Promise.reject(new Error("The Google sign-in window was blocked"));
    return new Promise((resolve, reject) => {
      const finish = () => {
        unsubscribe();
        this.clock.clearInterval(closedPoll);
      };
      const unsubscribe = this.options.listenForAnswers((message) => {
        const fragment = fragmentOf(message);
        if (fragment === null) return;
        if (new URLSearchParams(fragment.replace(/^#/, "")).get("state") !== state) return;
        finish();
        popup.close();
        const answer = readSignInAnswer(fragment, driveFileScope);
        if (answer.kind === "failed") {
          reject(new Error(`Google sign-in failed (${answer.error})`));
          return;
        }
        if (answer.kind === "token") {
          const expiresAt = this.clock.now() + answer.expiresInSeconds * 1000;
          this.#token = { value: answer.accessToken, expiresAt };
        }
        resolve();
      });
      // Closing the window is how a user cancels; it is not an error.
      const closedPoll = this.clock.setInterval(() => {
        if (!popup.closed) return;
        finish();
        resolve();
      }, closedPollMs);
    });
  }
}
