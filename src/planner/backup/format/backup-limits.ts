/** Far above any real planner's backup; refusing larger texts keeps a wrong file from exhausting memory. */
export const maxBackupTextLength = 64 * 1024 * 1024;
