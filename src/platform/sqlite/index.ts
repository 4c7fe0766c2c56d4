export { configureSqlEngine, DatabaseHandle, openDatabase } from "./database";
export type { Row, SqlStatement, SqlValue } from "./sqlite-types";
