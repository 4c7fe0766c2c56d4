/** The part of `navigator` that tells the user's languages. */
export interface LanguagesSource {
  readonly languages: readonly string[];
  readonly language: string;
}

/** The user's preferred language tags, most preferred first. */
export function preferredLanguagesOf(source: LanguagesSource): readonly string[] {
  return source.languages.length > 0 ? source.languages : [source.language];
}

/** Calls `onChange` whenever the user's languages change; returns the unsubscribe. */
export function onPreferredLanguagesChange(target: EventTarget, onChange: () => void): () => void {
  target.addEventListener("languagechange", onChange);
  return () => target.removeEventListener("languagechange", onChange);
}
