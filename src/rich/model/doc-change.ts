import type { Delta } from "./delta/delta";

/** One composed change: the document before it and the change itself. */
export interface DocChange {
  readonly before: Delta;
  readonly change: Delta;
}
