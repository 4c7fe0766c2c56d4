/** The cloud project's options; all come from the build settings. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  measurementId?: string;
}

export interface Analytics {
  logScreenView(screenName: string): void;
}

export const noAnalytics: Analytics = { logScreenView: () => {} };

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === "string" ? value.trim() : "";
}

/** The options of the build, or null when the build was made without them. */
export function firebaseOptionsOf(env: Env): FirebaseOptions | null {
  const options = {
    apiKey: text(env, "VITE_FIREBASE_API_KEY"),
    appId: text(env, "VITE_FIREBASE_APP_ID"),
    messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
    projectId: text(env, "VITE_FIREBASE_PROJECT_ID"),
  };
  if (Object.values(options).some((value) => value === "")) return null;
  const storageBucket = text(env, "VITE_FIREBASE_STORAGE_BUCKET");
  const measurementId = text(env, "VITE_FIREBASE_MEASUREMENT_ID");
  return {
    ...options,
    ...(storageBucket && { storageBucket }),
    ...(measurementId && { measurementId }),
  };
}

export type AnalyticsLoader = (options: FirebaseOptions) => Promise<Analytics>;

const loadFirebase: AnalyticsLoader = async (options) =>
  (await import("./firebase-analytics")).startFirebaseAnalytics(options);

/**
 * Starts analytics when the build has its options. It never fails and never holds the start for
 * long: without options, offline, behind a blocker or past `timeoutMs` it gives a no-op.
 */
export async function initializeAnalytics(
  options: FirebaseOptions | null,
  load: AnalyticsLoader = loadFirebase,
  timeoutMs = 3000,
): Promise<Analytics> {
  if (options === null) return noAnalytics;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Analytics>((resolve) => {
    timer = setTimeout(() => resolve(noAnalytics), timeoutMs);
  });
  const started = load(options).then(
    (analytics) => guarded(analytics),
    () => noAnalytics,
  );
  try {
    return await Promise.race([started, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Reporting must never disturb navigation. */
function guarded(analytics: Analytics): Analytics {
  return {
    logScreenView(screenName) {
      try {
        analytics.logScreenView(screenName);
      } catch {
        // Ignored: a lost screen view is harmless.
      }
    },
  };
}
