/*
 * Supplies backup tests with a context that works on an in-memory database and a local fake Drive
 * server, and that records toasts, confirmations and reloads instead of showing them. One server
 * serves the whole test file, while each test gets a new SQL engine, a new account and newly
 * inserted rows. The helpers for filling, reading and emptying the tables each make their own
 * `Sqlite`, so they depend on the engine having been configured first.
 */
import { afterAll, beforeAll, beforeEach } from "vitest";
import {
  type FakeDriveAccount,
  type FakeDriveServer,
  startFakeDriveServer,
} from "../../../testing/fake-drive-server.mjs";
import { type AppLocalizations, AppLocalizationsEn } from "../../l10n";
import { type ExtraTexts, englishExtraTexts } from "../../l10n/extra-texts";
import { FakeFilesSharePicker } from "../../platform/files-share-picker";
import { FakeGoogleAuth } from "../../platform/google-auth";
import { configureSqlEngine } from "../../platform/sqlite";
import { createMemoryEngine } from "../../platform/sqlite/memory-engine";
import type { ToastKind } from "../../platform/toast/toast";
import { mainDatabaseProcedures } from "../db/main-database-procedures";
import { NoteModel } from "../db/note-model";
import { PlannerModel } from "../db/planner-model";
import { Sqlite } from "../db/sqlite";
import { GoogleDrive } from "../drive/google-drive";
import type { Confirmation } from "../shell/confirmation-dialog";
import type { BackupContext } from "./backup-context";

/** A backup context that records what the user would see, over a fake Drive account. */
export class TestBackupContext implements BackupContext {
  /**
   * Kept in the order shown, so comparing the whole list also catches a toast too many.
   */
  readonly toasts: [string, ToastKind][] = [];
  readonly confirmations: Confirmation[] = [];
  /** Answers of the next confirmations; OK when none is left. */
  readonly answers: boolean[] = [];
  readonly picker = new FakeFilesSharePicker();
  readonly auth: FakeGoogleAuth;
  reloads = 0;
  /**
   * `Date` counts months from 0, so this is 1 February 2024, 9:05:07 local time. Backup names
   * derive from it, and tests expect them literally.
   */
  time = new Date(2024, 1, 1, 9, 5, 7);
  localeName = "en-US";

  constructor(
    private readonly server: FakeDriveServer,
    readonly account: FakeDriveAccount,
  ) {
    // The token is issued by the account that the tests inspect, which ties requests signed in
    // through `auth` to `account`.
    this.auth = new FakeGoogleAuth(account.issueToken());
  }

  catalog(): AppLocalizations {
    return new AppLocalizationsEn();
  }

  texts(): ExtraTexts {
    return englishExtraTexts;
  }

  toast(message: string, kind: ToastKind): void {
    this.toasts.push([message, kind]);
  }

  async confirm(confirmation: Confirmation): Promise<boolean> {
    this.confirmations.push(confirmation);
    // `shift` gives undefined on an empty list, which `??` turns into true. A queued false stays
    // false, which `||` would not allow.
    return this.answers.shift() ?? true;
  }

  readonly plannerStore = new Sqlite();

  /**
   * Makes a new service on each call, so whatever must last from one call to the next has to live
   * in `auth` or on the server.
   */
  drive(): GoogleDrive {
    const { origin } = this.server;
    return new GoogleDrive({
      auth: this.auth,
      endpoints: { apiBase: origin, uploadBase: `${origin}/upload` },
      // Reads `time` at each use, so a service already made follows a later change of the field.
      now: () => this.time,
    });
  }

  reloadAfterRestore(): void {
    this.reloads++;
  }

  now(): Date {
    return this.time;
  }

  locale(): string {
    return this.localeName;
  }
}

/**
 * Sets up each test of the file with a fresh in-memory database holding `fillPlanner`'s rows and
 * a fresh context on its own account of one fake Drive; gives the current test's context.
 */
export function backupTestContextPerTest(): () => TestBackupContext {
  let server: FakeDriveServer;
  let context: TestBackupContext;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide;
    // `drive` takes the real address from `origin`.
    server = await startFakeDriveServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Has to come before `fillPlanner`, whose inserts go to the engine configured here.
    configureSqlEngine(await createMemoryEngine(mainDatabaseProcedures));
    // A random account id keeps the backups of one test out of the lists of the next, though both
    // use the same server.
    context = new TestBackupContext(server, server.account(crypto.randomUUID()));
    await fillPlanner();
  });
  // A getter is returned because `context` is unset while tests are being registered and is
  // replaced before each one. Call it inside a test or a hook, not at the top of a file.
  return () => context;
}

/** Two planners and a note in each of them and in the main planner. */
export async function fillPlanner(): Promise<void> {
  const sqlite = new Sqlite();
  const work = await sqlite.insertPlanner(new PlannerModel(null, "Work"));
  await sqlite.insertPlanner(new PlannerModel(null, "Home"));
  // Accents, Japanese and an emoji make a restore that damages non-ASCII text show up when the
  // tables are compared.
  for (const [plannerId, plainText] of [
    [0, "Grüße 日本 🌷\n"],
    [work, "work\n"],
  ] as const) {
    const json = JSON.stringify([{ insert: plainText }]);
    await sqlite.insertNote(
      new NoteModel({ date: "2024-03-05", json, plainText, plannerId, type: "main" }),
    );
  }
}

/**
 * SQL promises no row order without ORDER BY, so sorting by id is what makes two snapshots
 * comparable.
 */
export async function tables() {
  const db = await new Sqlite().initializeDB();
  return {
    notes: await db.query("SELECT * FROM notes ORDER BY id"),
    planners: await db.query("SELECT * FROM planners ORDER BY id"),
  };
}

export async function emptyTables(): Promise<void> {
  const db = await new Sqlite().initializeDB();
  await db.batch([{ sql: "DELETE FROM notes" }, { sql: "DELETE FROM planners" }]);
}
