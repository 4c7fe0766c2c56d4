export { configureSqlEngine, DatabaseHandle, openDatabase } from "./database";
export type { Row, SqlProcedures, SqlStatement, SqlValue } from "./sqlite-types";
