/*
 * Bulgarian labels and browser notices, gathered in one constant object whose shape is set by
 * ExtraTexts.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands are worded as verbal nouns, "Изрязване" or "Копиране", and the date prompt and notices
 * speak to the user with the polite imperative, "Изберете". A new command label should follow the
 * noun form to match its neighbours. The app name counts as masculine, so the tab notice says
 * "отворен".
 */
export const extraTexts: ExtraTexts = {
  cut: "Изрязване",
  copy: "Копиране",
  paste: "Поставяне",
  selectAll: "Избиране на всичко",
  search: "Търсене",
  back: "Назад",
  delete: "Изтриване",
  ok: "OK",
  selectDate: "Изберете дата",
  storageMayBeCleared:
    "Този браузър може да изтрие бележките на Tolvane, когато не му стига място. Правете резервно копие от време на време, за да ги запазите.",
  notificationsBlocked:
    "Известията за този сайт са блокирани. Разрешете ги в настройките на сайта в браузъра, за да получавате напомняния.",
  notificationsNotAllowedYet:
    "Известията още не са разрешени. Разрешете ги, когато браузърът попита, за да получавате напомняния.",
  notificationsUnsupported: "Този браузър не може да показва известия тук.",
  openInOtherTab:
    "Tolvane вече е отворен в друг раздел. Затворете този раздел, за да продължите там.",
  driveBackupUnavailable: "Резервното копие в Google Drive не е налично в тази версия.",
};
