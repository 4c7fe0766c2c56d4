// Relays the answer of the Google sign-in to the app window that opened this one, which closes it.
// The address is cleared first so the token does not stay in this window's history.
const fragment = location.hash;
history.replaceState(null, "", location.pathname);
new BroadcastChannel("tolvane-google-sign-in").postMessage({
  type: "google-sign-in-answer",
  fragment,
});
