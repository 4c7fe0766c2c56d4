import { Delta, Document, decodeJson, encodeJson } from "../../../../rich";

const deltaOf = (json: string) => Delta.fromJson(decodeJson(json));

/** One Delta's JSON that does what `first` and then `second` do: a note and a change to it. */
export function composeNoteChanges(first: string, second: string): string {
  return encodeJson(deltaOf(first).compose(deltaOf(second)).toJson());
}

/** The plain text stored beside a note's JSON, as the editor makes it from that note. */
export function plainTextOfNote(json: string): string {
  return Document.fromJson(decodeJson(json)).toPlainText();
}
