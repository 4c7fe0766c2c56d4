import { configureSqlEngine } from "./sqlite/database";
import { acquireSingleTabLock, requestPersistentStorage } from "./sqlite/single-tab-lock";
import { createWorkerEngine } from "./sqlite/worker-engine";

export type BootResult = { kind: "ready"; persisted: Promise<boolean> } | { kind: "other-tab" };

/** Readies the platform for this tab: the database lock, the database worker and persistent storage. */
export async function bootPlatform(): Promise<BootResult> {
  if (!(await acquireSingleTabLock())) return { kind: "other-tab" };
  configureSqlEngine(createWorkerEngine());
  return { kind: "ready", persisted: requestPersistentStorage() };
}

export const otherTabMessage =
  "Tolvane is already open in another tab. Close this tab to go on there.";
