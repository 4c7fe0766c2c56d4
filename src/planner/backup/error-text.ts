/** An error's own text, as a toast shows it ("Exception: …" for the Drive service's own errors). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
