/*
 * Starts serving SQLite requests, backup and restore included, as soon as the worker loads.
 */
import { serveSqliteRequests } from "../../platform/sqlite/sqlite-worker";
import { mainDatabaseProcedures } from "./main-database-procedures";

serveSqliteRequests(mainDatabaseProcedures);
