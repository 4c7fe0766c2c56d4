let writes = 0;

/** Counts a write to the stored notes as it is asked for: notes read before it may be stale. */
export function countNoteWrite(): void {
  writes++;
}

/** The writes to the stored notes asked for so far; the same count means no note has changed. */
export function noteWriteCount(): number {
  return writes;
}
