import { AutoFormatMultipleLinksRule } from "../model/rules/link-insert-rules";

export const invalidLinkMessage = "That is not a valid URL";

/**
 * The error of a link field value, or null when it is valid. Any link-like part anywhere in the
 * value makes it valid, as typing such a part would have auto-linked it.
 */
export function validateLink(value: string): string | null {
  if (value === "" || value.search(AutoFormatMultipleLinksRule.linkRegExp) < 0) {
    return invalidLinkMessage;
  }
  return null;
}
