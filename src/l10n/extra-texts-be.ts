/*
 * Belarusian labels and browser notices, exported as constant strings that are ready to show
 * without any formatting step.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Edit commands are infinitives such as "Выдаліць", while sentences that ask the user to act take
 * the polite imperative, as in "Дазвольце". The app name stays undeclined in Latin letters and is
 * treated as masculine, hence "адкрыты" in the tab notice.
 */
export const extraTexts: ExtraTexts = {
  cut: "Выразаць",
  copy: "Капіраваць",
  paste: "Уставіць",
  selectAll: "Вылучыць усё",
  search: "Пошук",
  back: "Назад",
  delete: "Выдаліць",
  ok: "OK",
  selectDate: "Выберыце дату",
  storageMayBeCleared:
    "Гэты браўзер можа выдаліць нататкі Tolvane, калі яму не хопіць месца. Час ад часу рабіце рэзервовую копію, каб іх захаваць.",
  notificationsBlocked:
    "Апавяшчэнні для гэтага сайта заблакіраваны. Дазвольце іх у наладах сайта ў браўзеры, каб атрымліваць напаміны.",
  notificationsNotAllowedYet:
    "Апавяшчэнні яшчэ не дазволены. Дазвольце іх, калі браўзер спытае, каб атрымліваць напаміны.",
  notificationsUnsupported: "Гэты браўзер не можа паказваць тут апавяшчэнні.",
  openInOtherTab:
    "Tolvane ужо адкрыты ў іншай укладцы. Закрыйце гэтую ўкладку, каб працягнуць там.",
  driveBackupUnavailable: "Рэзервовае капіраванне ў Google Drive недаступнае ў гэтай версіі.",
};
