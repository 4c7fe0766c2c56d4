export { FakeGoogleAuth, type FakeSignInOutcome } from "./fake-google-auth";
export { type AuthenticatedClient, driveFileScope, type GoogleAuth } from "./google-auth";
export { googleSignIn, signInAnswerChannel } from "./google-sign-in";
export {
  PopupGoogleAuth,
  type PopupGoogleAuthOptions,
  type SignInPopup,
} from "./popup-google-auth";
