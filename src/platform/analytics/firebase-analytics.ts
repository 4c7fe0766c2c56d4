import { getAnalytics, isSupported, logEvent } from "firebase/analytics";
import { initializeApp } from "firebase/app";
import type { Analytics, FirebaseOptions } from "./analytics";

/** Loaded only for a build with Firebase options, so other builds never fetch this code. */
export async function startFirebaseAnalytics(options: FirebaseOptions): Promise<Analytics> {
  const app = initializeApp(options);
  if (!(await isSupported())) return { logScreenView: () => {} };
  const analytics = getAnalytics(app);
  return {
    logScreenView(screenName) {
      logEvent(analytics, "screen_view", {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    },
  };
}
