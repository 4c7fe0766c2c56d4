import { FormatError } from "./errors";

// RFC 3986, appendix B: splits any text into scheme, authority, path, query and fragment.
const COMPONENTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const PORT = /^[0-9]*$/;
// Characters that can never stand in a URI, even one written as an IRI.
const FORBIDDEN = /[\s"<>\\^`{|}\p{Cc}]/u;
const PERCENT = /%(?![0-9A-Fa-f]{2})/;

/**
 * A URI split into its components. Its text form is the text it was parsed from: nothing is
 * normalised, so a link keeps exactly what was typed.
 */
export class Uri {
  private constructor(
    readonly scheme: string | undefined,
    readonly authority: string | undefined,
    readonly path: string,
    readonly query: string | undefined,
    readonly fragment: string | undefined,
  ) {}

  /** Fails with a `FormatError` for text that is not a URI. */
  static parse(text: string): Uri {
    // The pattern matches every text; the checks below reject what is not a URI.
    const [, scheme, authority, path, query, fragment] = COMPONENTS.exec(text) as RegExpExecArray;
    if (FORBIDDEN.test(text)) throw new FormatError("Invalid character in URI", text);
    if (PERCENT.test(text)) throw new FormatError("Invalid percent escape in URI", text);
    if (scheme !== undefined && !SCHEME.test(scheme)) {
      throw new FormatError("Invalid URI scheme", text);
    }
    if (authority !== undefined) checkAuthority(authority, text);
    return new Uri(scheme, authority, path, query, fragment);
  }

  /** The components joined back (RFC 3986, section 5.3). */
  toString(): string {
    let text = "";
    if (this.scheme !== undefined) text += `${this.scheme}:`;
    if (this.authority !== undefined) text += `//${this.authority}`;
    text += this.path;
    if (this.query !== undefined) text += `?${this.query}`;
    if (this.fragment !== undefined) text += `#${this.fragment}`;
    return text;
  }
}

function checkAuthority(authority: string, text: string): void {
  const hostAndPort = authority.slice(authority.lastIndexOf("@") + 1);
  let port: string | undefined;
  if (hostAndPort.startsWith("[")) {
    const close = hostAndPort.indexOf("]");
    if (close < 0) throw new FormatError("Unterminated IP literal in URI", text);
    const after = hostAndPort.slice(close + 1);
    if (after !== "" && !after.startsWith(":")) throw new FormatError("Invalid URI host", text);
    port = after === "" ? undefined : after.slice(1);
  } else {
    if (hostAndPort.includes("[") || hostAndPort.includes("]")) {
      throw new FormatError("Invalid URI host", text);
    }
    const colon = hostAndPort.indexOf(":");
    port = colon < 0 ? undefined : hostAndPort.slice(colon + 1);
  }
  if (port !== undefined && !PORT.test(port)) throw new FormatError("Invalid URI port", text);
}
