import { loadAppLocalizations } from "../../l10n/lookup-app-localizations";
import { preferredLanguagesOf } from "../../l10n/preferred-languages";
import { resolveLocale } from "../../l10n/supported-locales";
import {
  type Analytics,
  firebaseOptionsOf,
  initializeAnalytics,
} from "../../platform/analytics/analytics";
import type { EngineArrival } from "../../platform/sqlite/engine-arrival";
import type { NoteModel } from "../db/note-model";
import type { PlannerStore } from "../db/planner-store";
import { NoteJournal, replayNoteJournal } from "../week/day-card/note-editor/note-journal";
import { readShownWeekNotes } from "../week/shown-week-notes";
import type { AppModels } from "./app-models";
import { AppProperties } from "./app-properties";
import { waitForFirstScreen } from "./first-screen-wait";

/** Counts this start in the app properties, storing the first-start defaults on a new install. */
export async function countAppStart(): Promise<void> {
  await AppProperties.init();
  const properties = await AppProperties.getCurrent();
  if (properties) {
    properties.numberOfAppOpened += 1;
    await properties.save();
  }
}

/**
 * The start-up work before the first screen, in order: analytics, the app properties, and the
 * notes whose writes never finished, which are stored before any note is read. Analytics never
 * stops the start; nor does a failing preference store, which would only lose the counter.
 */
export async function prepareStart(
  store: PlannerStore,
  journal = new NoteJournal(),
): Promise<Analytics> {
  const analytics = await initializeAnalytics(firebaseOptionsOf(import.meta.env));
  try {
    await countAppStart();
  } catch {
    // The counter only feeds the rating prompt.
  }
  if (journal.entries().length > 0) await replayNoteJournal(journal, store);
  return analytics;
}

/**
 * Whether the first screen is that of a database still to be made, which holds no note: none
 * was ever made here, and no note waits in the journal, whose replay would make it first.
 */
export function startsOnNewDatabase(noDatabaseYet: boolean, journal = new NoteJournal()): boolean {
  return noDatabaseYet && journal.entries().length === 0;
}

/** The notes a database just made holds for any days: none. */
const newDatabaseNotes = {
  findNotesOfDays: async (): Promise<NoteModel[]> => [],
};

/**
 * Loads what the home screen shows first, so that it renders once with it: the settings it
 * reads, the planner's theme, the texts of the app's language and the shown week's notes. On a
 * new database the week is known to be empty and need not wait for SQLite to arrive.
 * Nothing here stops the start: what fails or comes late (a slow storage) is loaded by the views
 * that need it; see `waitForFirstScreen`.
 */
export async function loadFirstScreen(
  models: AppModels,
  now: Date,
  engine?: Pick<EngineArrival, "downloading" | "ready">,
  newDatabase = false,
): Promise<void> {
  const loaded = Promise.all([
    models.get("currentPlannerModel").loaded,
    models.get("firstDayOfWeekModel").loaded,
    models.get("fontSizeModel").loaded,
    models.get("isGridViewModel").loaded,
    readShownWeekNotes(now, newDatabase ? newDatabaseNotes : models.plannerStore).catch(() => {}),
    loadAppLocalizations(resolveLocale(preferredLanguagesOf(navigator))).catch(() => {}),
  ]);
  await waitForFirstScreen(loaded, newDatabase ? undefined : engine);
}
