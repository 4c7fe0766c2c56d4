import { backupKeyOf, decryptBackup, encryptBackup } from "./backup-cipher";
import { maxBackupTextLength } from "./backup-limits";
import { decodeBase64, encodeBase64 } from "./base64";
import { type BackupCipherSettings, backupCipherSettings } from "./build-settings";

/** Compact JSON, UTF-8, encrypted, base64. */
export function encodeBackupText(
  content: unknown,
  settings: BackupCipherSettings = backupCipherSettings(),
): string {
  return encodeBackupJson(JSON.stringify(content), settings);
}

/** The backup text of a plain content already written as JSON. */
export function encodeBackupJson(
  json: string,
  settings: BackupCipherSettings = backupCipherSettings(),
): string {
  const plain = new TextEncoder().encode(json);
  return encodeBase64(encryptBackup(plain, backupKeyOf(settings)));
}

/**
 * The parsed JSON of a backup text; throws for a text that is not one, also for bytes that are
 * not UTF-8. Only the white space a file picks up is let through: around the base64 text and
 * at the line breaks of a wrapped one.
 */
export function decodeBackupText(
  text: string,
  settings: BackupCipherSettings = backupCipherSettings(),
): unknown {
  if (text.length > maxBackupTextLength) throw new Error("The backup is too large");
  const plain = decryptBackup(decodeBase64(unwrapped(text)), backupKeyOf(settings));
  return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(plain));
}

function unwrapped(text: string): string {
  return text.replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, "").replace(/[ \t]*(?:\r\n?|\n)[ \t\r\n]*/g, "");
}
