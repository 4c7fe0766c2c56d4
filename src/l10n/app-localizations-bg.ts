/*
 * Supplies the Bulgarian interface texts, with "bg" as the language code given to the base class.
 * All the wording is written as literals in field initialisers, so building an instance needs no
 * file access and no waiting. Once constructed, the object can be read straight away.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsBg extends AppLocalizations {
  constructor() {
    super("bg");
  }

  readonly addReminderTitleHint = "Добавете заглавие";
  /**
   * Button texts are verbal nouns ("adding", "applying", "removing") rather than commands. A new
   * action label should take the same form to match its neighbours.
   */
  readonly addText = "Добавяне";
  readonly applyText = "Прилагане";
  readonly backMenuAnchorLabel = "Назад";
  readonly backupActionLabel = "Резервно копие";
  readonly backupAsAFileActionLabel = "Резервно копие като файл";
  readonly backupFilesDialogTile = "Файлове с резервни копия";
  readonly backupScreenTitle = "Резервно копие и възстановяване";
  readonly cancelText = "Отказ";
  readonly changeFirstDayDialogTitle = "Промяна на първия ден от седмицата";
  readonly changeFontSizeDialogTitle = "Промяна на размера на шрифта";
  readonly changeGmail = "Промяна на Gmail за резервни копия";
  readonly cleanMenuAnchorLabel = "Изчистване";
  /**
   * Full sentences address the user with the polite plural, "искате", as do the copy hint and both
   * removal questions. This one stops at "датата" with no question mark, so a date can follow.
   */
  readonly clearContentDescription = "Наистина ли искате да изчистите съдържанието за датата";
  readonly closeText = "Затваряне";
  readonly copyMenuAnchorLabel = "Копиране";
  readonly copyNoteDescription = "Това ще замени текущото съдържание за датата";
  readonly copyNoteHint = "Изберете деня, в който искате да копирате";
  readonly couldNotSignInGoogle = "Неуспешен вход в Google";
  readonly dailyText = "Ежедневно";
  readonly emptySearchDescription = "Нищо не е намерено";
  readonly expandMenuAnchorLabel = "Разгъване";
  readonly feedbackActionLabel = "Обратна връзка";
  readonly firstDayActionLabel = "Първи ден";
  readonly fontSizeActionLabel = "Размер на шрифта";
  readonly mainText = "Основен";
  readonly monthlyText = "Ежемесечно";
  readonly noBackupFound = "Няма намерени резервни копия";
  readonly onceText = "Веднъж";
  readonly otherLocationSection = "Други местоположения";
  readonly plannerNameDialogTitle = "Име на планера";
  readonly rateActionLabel = "Оценяване";
  readonly reminderActionLabel = "Напомняне";
  /**
   * Holds the same word as reminderActionLabel, but the two are independent fields. Changing one
   * leaves the other as it was.
   */
  readonly reminderTitle = "Напомняне";
  readonly removeBackupConfirm = "Наистина ли искате да премахнете това резервно копие?";
  readonly removePlannerConfirm = "Наистина ли искате да премахнете този планер?";
  readonly removeText = "Премахване";
  readonly restoreBackupActionLabel = "Възстановяване на резервно копие";
  /**
   * Announces that all data returns to the chosen backup. The phrase "всички ваши данни" carries
   * that scope and should survive any rewording.
   */
  readonly restoreDataWarning = "Това ще върне всички ваши данни към избраното резервно копие";
  readonly restoreFromAFileActionLabel = "Възстановяване от файл";
  readonly restoreSuccessfully = "Успешно възстановяване";
  readonly restoreText = "Възстановяване";
  readonly saveBackupGDSuccess = "Резервното копие е запазено успешно във вашия Google Drive";
  readonly saveText = "Запазване";
  readonly searchActionLabel = "Търсене";
  readonly selectDateActionLabel = "Избор на дата";
  readonly somethingWentWrong = "Нещо се обърка!";
  readonly themeActionLabel = "Тема";
  readonly themesText = "Теми";
  readonly updateText = "Актуализиране";
  readonly viewActionLabel = "Изглед";
  readonly warningText = "Предупреждение";
  readonly weeklyText = "Ежеседмично";
}
