/** Access only to files that the application itself creates or opens. */
export const driveFileScope = "https://www.googleapis.com/auth/drive.file";

/** Makes requests as the signed-in account; the token itself never leaves the sign-in layer. */
export interface AuthenticatedClient {
  fetch(url: string, init?: RequestInit): Promise<Response>;
}

/** Google sign-in for the whole application. */
export interface GoogleAuth {
  /**
   * Signs in interactively unless an account is already signed in during this run. A cancelled
   * sign-in ends without an account and without an error; other failures reject.
   */
  signIn(): Promise<void>;
  signOut(): Promise<void>;
  /** None when no account is signed in, for example after a cancelled sign-in. */
  authenticatedClient(): AuthenticatedClient | null;
}

/** This build has no Google client id: signing in can never work, whatever the user does. */
export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super("Google sign-in is not set up in this build");
    this.name = "GoogleSignInUnavailableError";
  }
}
