/** What the sign-in page gave back through the redirect. */
export type SignInAnswer =
  | { kind: "token"; accessToken: string; expiresInSeconds: number }
  | { kind: "cancelled" }
  | { kind: "failed"; error: string };

// Google reports a refused consent with this code; closing the window reports nothing at all.
const cancelCodes = new Set(["access_denied", "user_cancelled"]);

/**
 * Reads the fragment of the redirect of the OAuth 2.0 token flow. A token without the scope asked
 * for (the user unticked it) is as good as no sign-in.
 */
export function readSignInAnswer(fragment: string, requiredScope: string): SignInAnswer {
  const params = new URLSearchParams(fragment.startsWith("#") ? fragment.slice(1) : fragment);
  const error = params.get("error");
  if (error !== null) {
    if (cancelCodes.has(error)) return { kind: "cancelled" };
    // Only the code: the description is outside text and has no use to the user here.
    return { kind: "failed", error: /^[\w.-]{1,64}$/.test(error) ? error : "unknown_error" };
  }
  const accessToken = params.get("access_token");
  if (!accessToken) return { kind: "failed", error: "missing_token" };
  const scope = params.get("scope");
  if (scope !== null && !scope.split(" ").includes(requiredScope)) return { kind: "cancelled" };
  const expires = Number(params.get("expires_in"));
  return {
    kind: "token",
    accessToken,
    expiresInSeconds: Number.isFinite(expires) && expires > 0 ? expires : 3600,
  };
}
