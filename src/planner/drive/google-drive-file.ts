/** A Drive file as the service gives it; each field may be missing. */
export interface DriveFile {
  readonly id: string | null;
  readonly name: string | null;
  readonly mimeType: string | null;
}

const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);

/** Keeps only the three fields, and only when they are texts: the answer is outside input. */
export function driveFileOf(value: unknown): DriveFile {
  const fields =
    typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  return {
    id: textOrNull(fields.id),
    name: textOrNull(fields.name),
    mimeType: textOrNull(fields.mimeType),
  };
}

/** The answer's file list, or none when it carries none. */
export function driveFilesOf(answer: unknown): DriveFile[] | null {
  const files = (answer as { files?: unknown } | null)?.files;
  return Array.isArray(files) ? files.map(driveFileOf) : null;
}
