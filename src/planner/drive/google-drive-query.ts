/** A value inside single quotes of a Drive search query: quotes and backslashes are escaped. */
export function queryValue(value: string): string {
  return `'${value.replace(/[\\']/g, (character) => `\\${character}`)}'`;
}

/** The address of one file: its id is a single path segment whatever it holds. */
export function fileAddress(filesAddress: string, id: string): string {
  return `${filesAddress}/${encodeURIComponent(id)}`;
}
