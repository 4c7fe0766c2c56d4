/*
 * Encrypts and decrypts the bytes of a backup. `backupKeyOf` checks the lengths once and gives the
 * pair that both directions take, and a backup opens only with the key and IV that made it.
 */
import { ctr } from "@noble/ciphers/aes.js";
import type { BackupCipherSettings } from "./build-settings";

const blockSize = 16;
/**
 * AES takes its variant from the key's length, and 24 bytes mean AES-192.
 */
const keyLength = 24;

export interface BackupKey {
  key: Uint8Array;
  iv: Uint8Array;
}

/** The AES-192 key and the counter's start from the build settings' texts, as UTF-8. */
export function backupKeyOf(settings: BackupCipherSettings): BackupKey {
  const encoder = new TextEncoder();
  const key = encoder.encode(settings.key);
  const iv = encoder.encode(settings.iv);
  if (key.length !== keyLength) throw new Error("The backup key must be 24 bytes");
  if (iv.length !== blockSize) throw new Error("The backup initialisation vector must be 16 bytes");
  return { key, iv };
}

/** PKCS#7 padding, then AES-192 in counter mode (the IV read as one 128-bit big-endian counter). */
export function encryptBackup(plain: Uint8Array, { key, iv }: BackupKey): Uint8Array {
  // Data that already fills its blocks gets 16 more bytes, so there is padding to remove in every
  // case.
  const padLength = blockSize - (plain.length % blockSize);
  const padded = new Uint8Array(plain.length + padLength);
  padded.set(plain);
  padded.fill(padLength, plain.length);
  return ctr(key, iv).encrypt(padded);
}

export function decryptBackup(encrypted: Uint8Array, { key, iv }: BackupKey): Uint8Array {
  if (encrypted.length === 0 || encrypted.length % blockSize !== 0) {
    throw new Error("The backup length is not a multiple of 16");
  }
  const padded = ctr(key, iv).decrypt(encrypted);
  // The length check above leaves at least 16 bytes, so a last byte exists.
  const padLength = padded[padded.length - 1];
  if (padLength < 1 || padLength > blockSize) throw new Error("Bad backup padding");
  for (let i = padded.length - padLength; i < padded.length; i++) {
    if (padded[i] !== padLength) throw new Error("Bad backup padding");
  }
  // A view on the decrypted buffer, not a copy; its `buffer` still includes the padding.
  return padded.subarray(0, padded.length - padLength);
}
