import { matchCountText } from "./match-count-text";

/** The query and the matches of the last search for it (null while none was made). */
export interface SearchState {
  readonly text: string;
  readonly offsets: readonly number[] | null;
  readonly index: number;
}

export const initialSearchState: SearchState = { text: "", offsets: null, index: 0 };

export type SearchButton = "Prev" | "Next" | "Ok";

/** Every edit of the query forgets the last search. */
export function withQuery(text: string): SearchState {
  return { text, offsets: null, index: 0 };
}

export function withMatches(state: SearchState, offsets: readonly number[]): SearchState {
  return { ...state, offsets, index: 0 };
}

export function steppedBy(state: SearchState, step: -1 | 1): SearchState {
  return { ...state, index: state.index + step };
}

/** The buttons shown, in order. */
export function searchButtons({ text, offsets, index }: SearchState): SearchButton[] {
  if (offsets === null) return text === "" ? [] : ["Ok"];
  const buttons: SearchButton[] = [];
  if (offsets.length > 0 && index > 0) buttons.push("Prev");
  if (offsets.length > 0 && index < offsets.length - 1) buttons.push("Next");
  return buttons;
}

/** "3 matches, showing match 1" in the locale string's language; null before a search. */
export function matchLabel({ offsets, index }: SearchState, localeString: string): string | null {
  if (offsets === null) return null;
  return matchCountText(offsets.length, offsets.length > 0 ? index + 1 : null, localeString);
}

/** The selection of the current match: its offset and its end in UTF-16 units. */
export function currentMatch({ text, offsets, index }: SearchState): [number, number] | null {
  const offset = offsets?.[index];
  return offset === undefined ? null : [offset, offset + text.length];
}
