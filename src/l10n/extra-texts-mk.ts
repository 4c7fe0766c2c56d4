/*
 * Supplies Macedonian labels and notices as fixed strings, from one-word commands to full
 * sentences that tell the reader what to do next.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Short commands use the familiar imperative, as in "Копирај", but the date label and the notices
 * use the polite one, as in "Изберете". Keep the accent on "сè", which separates it from the
 * unaccented word "се".
 */
export const extraTexts: ExtraTexts = {
  cut: "Исечи",
  copy: "Копирај",
  paste: "Залепи",
  selectAll: "Избери сè",
  search: "Пребарај",
  back: "Назад",
  delete: "Избриши",
  ok: "Во ред",
  selectDate: "Изберете датум",
  storageMayBeCleared:
    "Овој прелистувач може да ги избрише белешките на Tolvane кога ќе му снема простор. Правете резервна копија од време на време за да ги зачувате.",
  notificationsBlocked:
    "Известувањата се блокирани за оваа страница. Дозволете ги во поставките на страницата во прелистувачот за да добивате потсетници.",
  notificationsNotAllowedYet:
    "Известувањата сè уште не се дозволени. Дозволете ги кога прелистувачот ќе праша за да добивате потсетници.",
  notificationsUnsupported: "Овој прелистувач не може да прикажува известувања тука.",
  openInOtherTab:
    "Tolvane е веќе отворен во друга картичка. Затворете ја оваа картичка за да продолжите таму.",
  driveBackupUnavailable: "Резервната копија на Google Drive не е достапна во оваа верзија.",
};
