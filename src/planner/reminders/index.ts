export { ReminderFormScreen } from "./reminder-form-screen";
