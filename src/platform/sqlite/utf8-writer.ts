/**
 * Writes `text` as UTF-8 into `bytes` from `at`, as `TextEncoder` would (a lone surrogate becomes
 * U+FFFD), and gives the offset after it. The caller leaves room for 3 bytes per UTF-16 unit.
 * For short texts this loop is several times faster than `TextEncoder.encodeInto`, whose cost
 * is mostly per call.
 */
export function writeUtf8(text: string, bytes: Uint8Array, at: number): number {
  let end = at;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes[end++] = code;
    } else if (code < 0x800) {
      bytes[end++] = 0xc0 | (code >> 6);
      bytes[end++] = 0x80 | (code & 0x3f);
    } else {
      if (code >= 0xd800 && code < 0xe000) {
        const next = code < 0xdc00 ? text.charCodeAt(i + 1) : Number.NaN;
        if (next >= 0xdc00 && next < 0xe000) {
          i++;
          code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
          bytes[end++] = 0xf0 | (code >> 18);
          bytes[end++] = 0x80 | ((code >> 12) & 0x3f);
          bytes[end++] = 0x80 | ((code >> 6) & 0x3f);
          bytes[end++] = 0x80 | (code & 0x3f);
          continue;
        }
        code = 0xfffd;
      }
      bytes[end++] = 0xe0 | (code >> 12);
      bytes[end++] = 0x80 | ((code >> 6) & 0x3f);
      bytes[end++] = 0x80 | (code & 0x3f);
    }
  }
  return end;
}
