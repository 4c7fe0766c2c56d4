// Standard base64 with "=" padding and no line breaks, decoded strictly: one canonical text per byte string.

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const codes = new TextEncoder().encode(alphabet);
const padCode = 61; // "="

const sextets = new Int8Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i++) sextets[alphabet.charCodeAt(i)] = i;

type NativeEncoder = (this: Uint8Array) => string;
const nativeEncoder = (Uint8Array.prototype as unknown as { toBase64?: NativeEncoder }).toBase64;

export function encodeBase64(bytes: Uint8Array): string {
  // The browser's own encoder writes the same text, many times faster.
  if (nativeEncoder) return nativeEncoder.call(bytes);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = codes[n >> 18];
    out[o++] = codes[(n >> 12) & 63];
    out[o++] = codes[(n >> 6) & 63];
    out[o++] = codes[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = codes[n >> 18];
    out[o++] = codes[(n >> 12) & 63];
    out[o++] = rest === 2 ? codes[(n >> 6) & 63] : padCode;
    out[o++] = padCode;
  }
  return new TextDecoder().decode(out);
}

type NativeDecoder = (text: string, options: { lastChunkHandling: "strict" }) => Uint8Array;
const nativeDecoder = (Uint8Array as unknown as { fromBase64?: NativeDecoder }).fromBase64;

/** Throws for any character outside the alphabet, a length that is not a multiple of 4, or misplaced padding. */
export function decodeBase64(text: string): Uint8Array {
  // The browser's own decoder is many times faster, and as strict, but it skips white space.
  if (nativeDecoder && !/[\t\n\f\r ]/.test(text)) {
    try {
      return nativeDecoder.call(Uint8Array, text, { lastChunkHandling: "strict" });
    } catch {
      throw new Error("Invalid base64 text");
    }
  }
  if (text.length % 4 !== 0) throw new Error("Invalid base64 length");
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const dataLength = text.length - padding;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  let bits = 0;
  let count = 0;
  for (let i = 0; i < dataLength; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? sextets[code] : -1;
    if (value < 0) throw new Error("Invalid base64 character");
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[o++] = (bits >> count) & 255;
      bits &= (1 << count) - 1;
    }
  }
  // The bits left over beside the padding must be zero, or two texts would decode alike.
  if (bits !== 0) throw new Error("Invalid base64 padding");
  return out;
}
