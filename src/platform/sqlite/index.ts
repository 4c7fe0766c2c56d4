export { configureSqlEngine, DatabaseHandle, type OpenOptions, openDatabase } from "./database";
export { acquireSingleTabLock, requestPersistentStorage } from "./single-tab-lock";
export type {
  ExecuteResult,
  Row,
  SqlEngine,
  SqlExecutor,
  SqlStatement,
  SqlValue,
} from "./sqlite-types";
