/*
 * Checks that `Uri.parse` splits text into components without normalising them, so that `toString`
 * gives back the same text, and that malformed text is refused.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "./errors";
import { Uri } from "./uri";

describe("Uri", () => {
  it.each([
    ["https://x.com", "https", "x.com", "", undefined, undefined],
    [
      "HTTP://User@Example.COM:8080/a/../b?q=1&r#Frag",
      "HTTP",
      "User@Example.COM:8080",
      "/a/../b",
      "q=1&r",
      "Frag",
    ],
    ["http://[::1]:80/", "http", "[::1]:80", "/", undefined, undefined],
    ["https://", "https", "", "", undefined, undefined],
    ["mailto:a@b.c", "mailto", undefined, "a@b.c", undefined, undefined],
    ["www.x.com/p%20q", undefined, undefined, "www.x.com/p%20q", undefined, undefined],
    ["https://bücher.de/ä", "https", "bücher.de", "/ä", undefined, undefined],
    ["", undefined, undefined, "", undefined, undefined],
  ])("splits %s and writes it back unchanged", (text, scheme, authority, path, query, fragment) => {
    const uri = Uri.parse(text);
    expect([uri.scheme, uri.authority, uri.path, uri.query, uri.fragment]).toEqual([
      scheme,
      authority,
      path,
      query,
      fragment,
    ]);
    expect(uri.toString()).toBe(text);
  });

  // In turn: a scheme that starts with a digit, a space, a letter in the port, an unclosed
  // bracket, a stray bracket, a tab, a bad percent escape and quotes.
  it.each([
    "1http://x.com",
    "ht tp://x.com",
    "http://x.com:80a",
    "http://[::1/",
    "http://x]y.com",
    "http://x.com/a\tb",
    "http://x.com/%zz",
    'http://x.com/"q"',
  ])("rejects %j with a format error", (text) => {
    expect(() => Uri.parse(text)).toThrow(FormatError);
  });
});
