import type { SqlStatement, SqlValue } from "../../platform/sqlite";

// Every note write stores a revision beside the note, in the same transaction, so that a copy of
// the note kept elsewhere (the unsaved-note journal) can tell whether it is newer than the row.
// Writes that replace notes wholesale raise the floor instead: every revision at or below it is
// void. Neither table is part of a backup.

export const revisionSchema = [
  "CREATE TABLE IF NOT EXISTS note_revisions(plannerId INTEGER NOT NULL, date TEXT NOT NULL, revision INTEGER NOT NULL, PRIMARY KEY(plannerId, date))",
  "CREATE TABLE IF NOT EXISTS note_revision_floor(id INTEGER PRIMARY KEY CHECK(id = 0), revision INTEGER NOT NULL)",
];

const floor = "coalesce((SELECT revision FROM note_revision_floor), 0)";

/** The revision the database holds for one note (binds plannerId, date): its own or the floor. */
export const storedRevisionOfNote = `max(coalesce((SELECT revision FROM note_revisions WHERE plannerId = ? AND date = ?), 0), ${floor})`;

/** The highest revision the database knows of. */
export const latestStoredRevision = `SELECT max(coalesce((SELECT max(revision) FROM note_revisions), 0), ${floor}) AS revision`;

const insertRevisionSql = "INSERT OR REPLACE INTO note_revisions (plannerId, date, revision)";

export function recordRevision(plannerId: number, date: string, revision: number): SqlStatement {
  return { sql: `${insertRevisionSql} VALUES (?, ?, ?)`, args: [plannerId, date, revision] };
}

/** Records the revision only while the note holds no newer one, as `unlessNewerStored`. */
export function recordRevisionUnlessNewer(
  plannerId: number,
  date: string,
  revision: number,
): SqlStatement {
  return unlessNewerStored(
    insertRevisionSql,
    [plannerId, date, revision],
    plannerId,
    date,
    revision,
  );
}

/** Voids every revision up to `revision`, of every note; the per-note rows are then all below it. */
export function raiseFloor(revision: number): SqlStatement[] {
  return [
    { sql: "DELETE FROM note_revisions" },
    {
      sql: "INSERT OR REPLACE INTO note_revision_floor (id, revision) VALUES (0, ?)",
      args: [revision],
    },
  ];
}

/** `insert` of the values `args`, made to run only while the note holds no newer revision. */
export function unlessNewerStored(
  insert: string,
  args: readonly SqlValue[],
  plannerId: number,
  date: string,
  revision: number,
): SqlStatement {
  return {
    sql: `${insert} SELECT ${args.map(() => "?").join(", ")} WHERE ? >= ${storedRevisionOfNote}`,
    args: [...args, revision, plannerId, date],
  };
}

/**
 * Hands out the revisions of this run, each above every revision handed out before and, once
 * raised to what the database and the journal hold, above those of earlier runs.
 */
export class RevisionCounter {
  private last = 0;

  /** The highest revision handed out or known of so far. */
  get current(): number {
    return this.last;
  }

  next(): number {
    this.last++;
    return this.last;
  }

  raiseTo(revision: number): void {
    if (revision > this.last) this.last = revision;
  }
}

export const noteRevisions = new RevisionCounter();
