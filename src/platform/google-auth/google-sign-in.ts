import type { GoogleAuth } from "./google-auth";
import { PopupGoogleAuth, type SignInPopup } from "./popup-google-auth";

/** The channel on which public/google-auth/callback.js relays the sign-in answer. */
export const signInAnswerChannel = "tolvane-google-sign-in";

function buildSetting(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A sign-in through Google's page in a popup window, for the client id given. */
export function popupGoogleSignIn(clientId: string): GoogleAuth {
  return new PopupGoogleAuth({
    clientId,
    authUrl: buildSetting(import.meta.env.VITE_GOOGLE_AUTH_URL),
    redirectUri: `${location.origin}${import.meta.env.BASE_URL}google-auth/callback.html`,
    openPopup: (url): SignInPopup | null =>
      window.open(url, "tolvane-google-sign-in", "popup,width=500,height=650"),
    listenForAnswers: (onAnswer) => {
      const channel = new BroadcastChannel(signInAnswerChannel);
      channel.onmessage = (event) => onAnswer(event.data);
      return () => channel.close();
    },
  });
}

let instance: GoogleAuth | null = null;

/** The application's one sign-in object, created at its first use from the build settings. */
export function googleSignIn(): GoogleAuth {
  instance ??= popupGoogleSignIn(buildSetting(import.meta.env.VITE_GOOGLE_CLIENT_ID));
  return instance;
}

/** Puts another sign-in in place of the build's, as the development page does. */
export function replaceGoogleSignIn(auth: GoogleAuth): void {
  instance = auth;
}
