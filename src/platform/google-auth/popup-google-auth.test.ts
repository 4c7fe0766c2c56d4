/*
 * Runs the popup sign-in against a fake clock, window, answer channel and network, all held by one
 * harness that is rebuilt before each test. A test starts a sign-in without awaiting it, then
 * either relays a redirect fragment or marks the window closed and advances the clock, and only
 * then awaits the result. The cases cover success, cancelling, failures, shared attempts and the
 * loss of a held token, and check that the token does not show up in errors or serialized state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../foundation/clock";
import { driveFileScope } from "./google-auth";
import { PopupGoogleAuth, type PopupGoogleAuthOptions } from "./popup-google-auth";

const secret = "ya29.secret-token";

class Harness {
  readonly clock = new FakeClock(1_000_000);
  readonly opened: { url: URL; closed: boolean; close(): void }[] = [];
  readonly requests: { url: string; authorization: string | null }[] = [];
  private listeners: ((message: unknown) => void)[] = [];
  answerStatus = 200;
  blockPopups = false;

  auth(overrides: Partial<PopupGoogleAuthOptions> = {}): PopupGoogleAuth {
    return new PopupGoogleAuth({
      clientId: "client-1",
      authUrl: "https://accounts.example/o/oauth2/v2/auth",
      redirectUri: "https://app.example/google-auth/callback.html",
      clock: this.clock,
      // The state is drawn before the window is recorded, so the first sign-in gets state-0 and a
      // second one state-1; the fragments in the tests rely on this.
      randomState: () => `state-${this.opened.length}`,
      openPopup: (url) => {
        if (this.blockPopups) return null;
        // The closed flag is writable, so a test can set it directly to play a user closing the
        // window, while close() records that the sign-in itself did so.
        const popup = {
          url: new URL(url),
          closed: false,
          close() {
            popup.closed = true;
          },
        };
        this.opened.push(popup);
        return popup;
      },
      listenForAnswers: (listener) => {
        this.listeners.push(listener);
        return () => {
          this.listeners = this.listeners.filter((known) => known !== listener);
        };
      },
      fetch: async (input, init) => {
        const authorization = new Headers(init?.headers).get("Authorization");
        this.requests.push({ url: String(input), authorization });
        return new Response("{}", { status: this.answerStatus });
      },
      ...overrides,
    });
  }

  answer(fragment: string): void {
    // A listener that accepts the answer unsubscribes while this loop is running, so the loop
    // walks a copy.
    for (const listener of this.listeners.slice())
      listener({ type: "google-sign-in-answer", fragment });
  }

  get listening(): number {
    return this.listeners.length;
  }
}

const tokenFragment = (state: string, extra = "") =>
  `#access_token=${secret}&token_type=Bearer&expires_in=3599&scope=${encodeURIComponent(driveFileScope)}&state=${state}${extra}`;

describe("PopupGoogleAuth", () => {
  let harness: Harness;
  beforeEach(() => {
    harness = new Harness();
  });

  it("opens the token flow at once, then signs requests with the token and reuses the account", async () => {
    const auth = harness.auth();
    const signIn = auth.signIn();
    // Nothing is awaited before this check: the window has to open inside the call itself, or a
    // popup blocker could stop it.
    expect(harness.opened).toHaveLength(1);
    const { url } = harness.opened[0];
    expect(url.origin + url.pathname).toBe("https://accounts.example/o/oauth2/v2/auth");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: "client-1",
      redirect_uri: "https://app.example/google-auth/callback.html",
      response_type: "token",
      scope: driveFileScope,
      state: "state-0",
      prompt: "select_account",
    });

    harness.answer(tokenFragment("state-0"));
    await signIn;
    expect(harness.opened[0].closed).toBe(true);
    expect(harness.listening).toBe(0);

    await auth.authenticatedClient()?.fetch("https://api.example/drive/v3/files");
    expect(harness.requests).toEqual([
      { url: "https://api.example/drive/v3/files", authorization: `Bearer ${secret}` },
    ]);
    // The held token is still valid, so this call resolves without opening another window.
    await auth.signIn();
    expect(harness.opened).toHaveLength(1);
    // The token sits in a #private field, which JSON.stringify does not see; an ordinary private
    // field would be written out.
    expect(JSON.stringify(auth)).not.toContain(secret);
  });

  it.each([
    ["the window is closed", null],
    ["consent is refused", "#error=access_denied&state=state-0"],
    [
      "the Drive scope is unticked",
      `#access_token=${secret}&expires_in=3599&scope=email&state=state-0`,
    ],
  ])("ends without an account and without an error when %s", async (_, fragment) => {
    const auth = harness.auth();
    const signIn = auth.signIn();
    if (fragment === null) harness.opened[0].closed = true;
    else harness.answer(fragment);
    // One poll interval, which is how a closed window gets noticed. In the two fragment cases the
    // answer has already ended the sign-in and stopped the poll.
    harness.clock.advance(250);
    await expect(signIn).resolves.toBeUndefined();
    expect(auth.authenticatedClient()).toBeNull();
    expect(harness.listening).toBe(0);
  });

  it("ignores an answer with another state, so a stale window cannot sign in", async () => {
    const auth = harness.auth();
    const signIn = auth.signIn();
    // Neither message ends the sign-in: the first carries a state other than state-0, the second
    // has no state at all. Only the closed window, seen at the next poll, does.
    harness.answer(tokenFragment("state-other"));
    harness.answer("not a message");
    harness.opened[0].closed = true;
    harness.clock.advance(250);
    await signIn;
    expect(auth.authenticatedClient()).toBeNull();
  });

  it.each<[string, (harness: Harness) => Partial<PopupGoogleAuthOptions>, string]>([
    ["the page reports a failure", () => ({}), "Google sign-in failed (invalid_client)"],
    [
      "the popup is blocked",
      (h) => {
        // Set before the sign-in starts, as the flag is read at the moment the window is opened.
        h.blockPopups = true;
        return {};
      },
      "window was blocked",
    ],
    ["no client id is built in", () => ({ clientId: "" }), "not set up in this build"],
  ])("rejects when %s, naming no token", async (_, setUp, message) => {
    const auth = harness.auth(setUp(harness));
    const signIn = auth.signIn();
    // The description carries the secret to prove that only the error code reaches the message.
    // With a blocked popup or no client id, the sign-in has already rejected and nobody is
    // listening, so this answer goes nowhere.
    harness.answer(`#error=invalid_client&error_description=${secret}&state=state-0`);
    const error = await signIn.catch((caught: Error) => caught);
    expect(String(error)).toContain(message);
    expect(String(error)).not.toContain(secret);
    expect(auth.authenticatedClient()).toBeNull();
  });

  it("joins a sign-in already under way instead of opening a second window", async () => {
    const auth = harness.auth();
    const first = auth.signIn();
    // The second call returns the promise still pending from the first, so one answer settles
    // both.
    const second = auth.signIn();
    expect(harness.opened).toHaveLength(1);
    harness.answer(tokenFragment("state-0"));
    await Promise.all([first, second]);
    expect(auth.authenticatedClient()).not.toBeNull();
  });

  it.each<[string, (auth: PopupGoogleAuth, harness: Harness) => Promise<void>]>([
    ["signing out", (auth) => auth.signOut()],
    ["the token nearing its end", async (_, h) => h.clock.advance(3599_000 - 60_000)],
    [
      "a refused request",
      async (auth, h) => {
        // A 401 makes the client drop the held token, provided it is still the one the request was
        // sent with.
        h.answerStatus = 401;
        await auth.authenticatedClient()?.fetch("https://api.example/drive/v3/files");
      },
    ],
  ])("forgets the account after %s and asks again at the next sign-in", async (_, forget) => {
    const auth = harness.auth();
    const signIn = auth.signIn();
    harness.answer(tokenFragment("state-0"));
    await signIn;
    // For the expiry case, the token taken at 1,000,000 ms ends at 4,599,000. Advancing by
    // 3,539,000 puts the clock at 4,539,000, exactly the end less the 60,000 ms margin, which
    // already counts as expired.
    await forget(auth, harness);
    expect(auth.authenticatedClient()).toBeNull();
    // Left unanswered on purpose: the window opens before the call returns, so the count can be
    // checked at once.
    void auth.signIn();
    expect(harness.opened).toHaveLength(2);
  });
});
