export { FakeGoogleAuth } from "./fake-google-auth";
export type { AuthenticatedClient, GoogleAuth } from "./google-auth";
export { googleSignIn } from "./google-sign-in";
