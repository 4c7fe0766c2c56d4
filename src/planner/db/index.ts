export { type NoteMap, NoteModel, type ParentId } from "./note-model";
export { mainPlannerId, PlannerModel } from "./planner-model";
export type { PlannerStore } from "./planner-store";
export { Recurring, recurringByName, recurringValues } from "./recurring";
export { type ReminderMap, ReminderModel } from "./reminder-model";
export type { ReminderStore } from "./reminder-store";
export { Sqlite } from "./sqlite";
export { SqliteMisc } from "./sqlite-misc";
