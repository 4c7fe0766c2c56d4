/*
 * Checks the base64 encoder and the strict decoder: random bytes must survive a round trip, and
 * fixed texts are either decoded to known bytes or refused. Both functions prefer the platform's
 * own methods where these exist, so the runtime decides which path the cases take.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeBase64, encodeBase64 } from "./base64";

describe("base64", () => {
  it("round-trips any bytes and agrees with Node's encoder", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = encodeBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString("base64"));
        expect(decodeBase64(text)).toEqual(bytes);
      }),
    );
  });

  it.each([
    ["TWFu", [77, 97, 110]],
    ["TWE=", [77, 97]],
    ["TQ==", [77]],
    ["", []],
  ])("decodes %j", (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // In "TR==" the R is 17, 010001: its top two bits complete the byte 77 and 0001 is left over, so
  // a lenient decoder would read it like "TQ==".
  it.each([
    ["length not a multiple of 4", "TWFuT"],
    ["no padding", "TWE"],
    ["a character outside the alphabet", "TW-u"],
    ["URL-safe alphabet", "TW_u"],
    ["a line break", "TWFu\nTWFu"],
    ["padding in the middle", "TQ==TWFu"],
    ["three padding characters", "T==="],
    ["non-zero bits beside the padding", "TR=="],
    ["non-zero bits beside one padding character", "TWF="],
    ["a non-ASCII character", "TWF\u00e9"],
  ])("refuses %s", (_, text) => {
    expect(() => decodeBase64(text)).toThrow(/base64/);
  });
});
