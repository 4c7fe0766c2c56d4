/** A position on the page, in the coordinates its user states. */
export interface Point {
  readonly x: number;
  readonly y: number;
}
