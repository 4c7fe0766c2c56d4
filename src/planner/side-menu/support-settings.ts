// Build settings of the support tiles, read at every call so that tests can stub the environment.

export function feedbackAddress(): string {
  return import.meta.env.VITE_FEEDBACK_EMAIL ?? "";
}

export function storeListingUrl(): string {
  return import.meta.env.VITE_STORE_URL ?? "";
}

export const feedbackSubject = "Tolvane: I would like to provide a feedback";
