import type { GoogleAuth } from "./google-auth";
import { PopupGoogleAuth, type SignInPopup } from "./popup-google-auth";

/** The channel on which public/google-auth/callback.js relays the sign-in answer. */
export const signInAnswerChannel = "tolvane-google-sign-in";

function buildSetting(value: unknown): string {
  return typeof value === "string" ? value : "";
}

let instance: GoogleAuth | null = null;

/** The application's one sign-in object, created at its first use from the build settings. */
export function googleSignIn(): GoogleAuth {
  instance ??= new PopupGoogleAuth({
    clientId: buildSetting(import.meta.env.VITE_GOOGLE_CLIENT_ID),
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
  return instance;
}
