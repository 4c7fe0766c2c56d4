import { describe, expect, it } from "vitest";
import { invalidLinkMessage, validateLink } from "./link-dialog-validation";

describe("validateLink", () => {
  it.each([
    "www.example.com",
    "https://a.b/c",
    "HTTP://A.B",
    "see www.a.b here",
    "www.a.b and www.c.d",
  ])("accepts %j, which holds a link-like part", (value) => {
    expect(validateLink(value)).toBeNull();
    // The pattern is global; a second look must not start where the first stopped.
    expect(validateLink(value)).toBeNull();
  });

  it.each(["", " ", "example.com", "javascript:alert(1)", "www.example", "https://nodot"])(
    "rejects %j",
    (value) => {
      expect(validateLink(value)).toBe(invalidLinkMessage);
    },
  );
});
