export { FakeGoogleAuth } from "./fake-google-auth";
export {
  type AuthenticatedClient,
  type GoogleAuth,
  GoogleSignInUnavailableError,
} from "./google-auth";
export { googleSignIn, popupGoogleSignIn, replaceGoogleSignIn } from "./google-sign-in";
