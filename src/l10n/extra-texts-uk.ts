/*
 * Ukrainian wording for the extra texts, loaded on demand under the code "uk".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * "uk" is the language code for Ukrainian, not a country. Tolvane is spelled in Latin letters amid
 * the Cyrillic; look-alike Cyrillic letters would look the same here but fail the test's search
 * for the name.
 */
export const extraTexts: ExtraTexts = {
  cut: "Вирізати",
  copy: "Копіювати",
  paste: "Вставити",
  selectAll: "Вибрати все",
  search: "Пошук",
  back: "Назад",
  delete: "Видалити",
  ok: "OK",
  selectDate: "Виберіть дату",
  storageMayBeCleared:
    "Цей браузер може видалити нотатки Tolvane, коли йому забракне місця. Час від часу робіть резервну копію, щоб їх зберегти.",
  notificationsBlocked:
    "Сповіщення для цього сайту заблоковано. Дозвольте їх у налаштуваннях сайту в браузері, щоб отримувати нагадування.",
  notificationsNotAllowedYet:
    "Сповіщення ще не дозволено. Дозвольте їх, коли браузер запитає, щоб отримувати нагадування.",
  notificationsUnsupported: "Цей браузер не може показувати тут сповіщення.",
  openInOtherTab: "Tolvane вже відкрито в іншій вкладці. Закрийте цю вкладку, щоб продовжити там.",
  driveBackupUnavailable: "Резервне копіювання на Google Диск недоступне в цій версії.",
};
