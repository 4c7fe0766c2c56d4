/*
 * Holds the Russian labels and notices as literal strings, each stored whole so that endings
 * already fit the names used.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The "ОК" label is in Cyrillic letters and won't equal the Latin spelling in a search or
 * comparison. Google Drive appears as "Google Диск", and the masculine "открыт" agrees with
 * Tolvane.
 */
export const extraTexts: ExtraTexts = {
  cut: "Вырезать",
  copy: "Копировать",
  paste: "Вставить",
  selectAll: "Выбрать все",
  search: "Поиск",
  back: "Назад",
  delete: "Удалить",
  ok: "ОК",
  selectDate: "Выберите дату",
  storageMayBeCleared:
    "Этот браузер может удалить заметки Tolvane, когда ему не хватит места. Время от времени делайте резервную копию, чтобы сохранить их.",
  notificationsBlocked:
    "Уведомления для этого сайта заблокированы. Разрешите их в настройках сайта в браузере, чтобы получать напоминания.",
  notificationsNotAllowedYet:
    "Уведомления ещё не разрешены. Разрешите их, когда браузер спросит, чтобы получать напоминания.",
  notificationsUnsupported: "Этот браузер не может показывать здесь уведомления.",
  openInOtherTab:
    "Tolvane уже открыт в другой вкладке. Закройте эту вкладку, чтобы продолжить там.",
  driveBackupUnavailable: "Резервное копирование в Google Диск недоступно в этой версии.",
};
