/*
 * Pins the encrypted form of a backup to the byte, using published vectors, single AES blocks and
 * round trips. Counter mode XORs the data with a keystream that does not depend on it, so
 * encrypting a second time undoes the first. The tests use this to look at the padding inside a
 * ciphertext and to build ciphertexts whose padding `decryptBackup` has to refuse.
 */
import { ecb } from "@noble/ciphers/aes.js";
import { describe, expect, it } from "vitest";
import { type BackupKey, backupKeyOf, decryptBackup, encryptBackup } from "./backup-cipher";

/**
 * Two digits make one byte, so "f0f1" gives 240 and 241.
 */
const hex = (text: string) =>
  Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
/**
 * Counter mode makes each keystream block by encrypting one counter value like this. Padding is
 * off, so 16 bytes give exactly 16.
 */
const aesBlock = (key: Uint8Array, block: Uint8Array) =>
  ecb(key, { disablePadding: true }).encrypt(block);

const key: BackupKey = backupKeyOf({ key: "0123456789abcdefghijklmn", iv: "ABCDEFGHIJKLMNOP" });

/** Whole blocks through the cipher without padding: drop the full padding block the encryption adds. */
function keystreamXor(blocks: Uint8Array, k: BackupKey = key): Uint8Array {
  // For 32 bytes the encryption gives 48, of which the first 32 are kept.
  return encryptBackup(blocks, k).subarray(0, blocks.length);
}

describe("backup cipher", () => {
  it("is AES-192 in counter mode (NIST SP 800-38A, F.5.5)", () => {
    const nist = {
      key: hex("8e73b0f7da0e6452c810f32b809079e562f8ead2522c6b7b"),
      iv: hex("f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff"),
    };
    const plain = hex("6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51");
    expect(keystreamXor(plain, nist)).toEqual(
      hex("1abc932417521ca24f2b0459fe7e6e0b090339ec0aa6faefd5ccc2c6f4ce8e94"),
    );
  });

  it.each([
    [
      "across the low 64 bits",
      "00000000000000070000000000000000",
      "0000000000000006ffffffffffffffff",
    ],
    [
      "around the whole 128 bits",
      "00000000000000000000000000000000",
      "ffffffffffffffffffffffffffffffff",
    ],
  ])("carries the counter %s", (_, next, start) => {
    const k = { key: key.key, iv: hex(start) };
    // XOR with zeros leaves the bare keystream, here two blocks of it.
    const stream = keystreamXor(new Uint8Array(32), k);
    expect(stream.subarray(0, 16)).toEqual(aesBlock(k.key, hex(start)));
    // The second block must belong to the start plus one. In the first case the low half is all
    // ones, so the carry turns the 6 in the upper half into 7; in the second the counter wraps to
    // zero.
    expect(stream.subarray(16)).toEqual(aesBlock(k.key, hex(next)));
  });

  it.each([0, 1, 15, 16, 17, 1000])("round-trips %i bytes with PKCS#7 padding", (length) => {
    const plain = Uint8Array.from({ length }, (_, i) => i & 255);
    const encrypted = encryptBackup(plain, key);
    // Runs from 1 to 16: a length of 15 gets 1, 16 gets a whole block of 16, and 17 gets 15.
    const padLength = 16 - (length % 16);
    expect(encrypted.length).toBe(length + padLength);
    expect(keystreamXor(encrypted).subarray(length)).toEqual(
      new Uint8Array(padLength).fill(padLength),
    );
    expect(decryptBackup(encrypted, key)).toEqual(plain);
  });

  // The last byte of a block states its padding length. Hex 00 and 11 claim 0 and 17, both outside
  // 1 to 16, while 020303 claims 3 but has a 2 among those three bytes.
  it.each([
    ["an empty ciphertext", new Uint8Array(0), /multiple of 16/],
    ["a ciphertext of 17 bytes", new Uint8Array(17), /multiple of 16/],
    ["a padding length of 0", keystreamXor(hex(`${"41".repeat(15)}00`)), /padding/],
    ["a padding length of 17", keystreamXor(hex(`${"41".repeat(15)}11`)), /padding/],
    ["padding bytes that differ", keystreamXor(hex(`${"41".repeat(13)}020303`)), /padding/],
  ])("refuses %s", (_, encrypted, message) => {
    expect(() => decryptBackup(encrypted, key)).toThrow(message);
  });

  // Lengths count in UTF-8 bytes, and "é" takes two, so 24 characters can make 25 bytes.
  it.each([
    ["a key of 23 bytes", { key: "0123456789abcdefghijklm", iv: "ABCDEFGHIJKLMNOP" }, /key/],
    [
      "a key of 24 characters and 25 bytes",
      { key: "é123456789abcdefghijklmn", iv: "ABCDEFGHIJKLMNOP" },
      /key/,
    ],
    ["an IV of 15 bytes", { key: "0123456789abcdefghijklmn", iv: "ABCDEFGHIJKLMNO" }, /vector/],
  ])("refuses build settings with %s", (_, settings, message) => {
    expect(() => backupKeyOf(settings)).toThrow(message);
  });
});
