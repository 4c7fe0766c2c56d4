import type { Delta } from "../delta/delta";

const OBJECT_REPLACEMENT = "\ufffc";

/** The plain text of a document delta, an embed as U+FFFC; equal to the document's own. */
export function documentPlainText(document: Delta): string {
  return document
    .toList()
    .map((operation) => (typeof operation.data === "string" ? operation.data : OBJECT_REPLACEMENT))
    .join("");
}
