import { skipWaitingMessage } from "./skip-waiting-message";

type UnsavedWorkProbe = () => boolean;

let hasUnsavedWork: UnsavedWorkProbe = () => false;

/** Tells the update watcher how to know that an editor holds text not yet stored. */
export function setUnsavedWorkProbe(probe: UnsavedWorkProbe): void {
  hasUnsavedWork = probe;
}

const retryDelay = 2000;

/**
 * Lets a newly installed version take over only while nothing is unsaved, then reloads into it;
 * while text is unsaved it waits and asks again.
 */
export function applyUpdatesWhenSafe(registration: ServiceWorkerRegistration): void {
  let reloading = false;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (reloading || hasUnsavedWork()) return;
    reloading = true;
    location.reload();
  });
  const offer = () => {
    const waiting = registration.waiting;
    if (!waiting || !navigator.serviceWorker.controller) return;
    if (hasUnsavedWork()) setTimeout(offer, retryDelay);
    else waiting.postMessage(skipWaitingMessage);
  };
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") offer();
    });
  });
  offer();
}
