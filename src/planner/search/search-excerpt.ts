/** How much text a row shows on each side of the match. */
const contextLength = 10;

/** The row title: the text around the first match, the match itself (bold) and what follows. */
export type SearchExcerpt =
  | { kind: "match"; before: string; match: string; after: string }
  | { kind: "no-match"; text: string };

/**
 * The excerpt of a note's plain text for a query, in lower case. The database also matches
 * notes where the query as typed does not occur (its "%" and "_" are wildcards, and it folds
 * case differently): those show the start of the note.
 */
export function searchExcerpt(plainText: string, query: string): SearchExcerpt {
  const text = plainText.toLowerCase().trim();
  const wanted = query.toLowerCase();
  const start = wanted === "" ? -1 : text.indexOf(wanted);
  if (start < 0) return { kind: "no-match", text: `${text.slice(0, 2 * contextLength)}...` };
  const end = start + wanted.length;
  return {
    kind: "match",
    before: text.slice(Math.max(0, start - contextLength), start),
    match: text.slice(start, end),
    after: `${text.slice(end, Math.min(end + contextLength, text.length))}...`,
  };
}
