/** The worker is built to a fixed path at the root so that its scope can be the whole app. */
const workerUrl = import.meta.env.DEV ? "/src/sw/service-worker.ts" : "/sw.js";
// The development server serves the source, whose folder bounds the scope there.
const workerScope = import.meta.env.DEV ? "/src/sw/" : "/";

export class NotificationsUnavailableError extends Error {
  constructor() {
    super("This browser cannot show notifications here: it offers no service worker");
    this.name = "NotificationsUnavailableError";
  }
}

let registration: Promise<ServiceWorkerRegistration> | null = null;

/** Registers the app's service worker once and resolves when it is active. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration> {
  registration ??= register().catch((error: unknown) => {
    registration = null;
    throw error;
  });
  return registration;
}

async function register(): Promise<ServiceWorkerRegistration> {
  if (!("serviceWorker" in navigator)) throw new NotificationsUnavailableError();
  const registered = await navigator.serviceWorker.register(workerUrl, {
    scope: workerScope,
    type: "module",
  });
  await activation(registered);
  return registered;
}

function activation(registered: ServiceWorkerRegistration): Promise<void> {
  if (registered.active) return Promise.resolve();
  const worker = registered.installing ?? registered.waiting;
  if (!worker) return Promise.reject(new Error("The service worker is missing"));
  return new Promise((resolve, reject) => {
    worker.addEventListener("statechange", () => {
      if (worker.state === "activated") resolve();
      if (worker.state === "redundant" && !registered.active) {
        reject(new Error("The service worker failed to install"));
      }
    });
  });
}
