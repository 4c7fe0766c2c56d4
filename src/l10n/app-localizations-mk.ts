/*
 * Provides the Macedonian text of the planner app, in Cyrillic script. The constructor reports the
 * language code to AppLocalizations, then the literals become the instance's fields. Some values
 * sit on the line after their name because of their length, but they are ordinary single strings
 * with no line break inside.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsMk extends AppLocalizations {
  constructor() {
    // "mk" is the code for both the language and the country. Fields are assigned after super
    // returns, so the base constructor must not depend on them.
    super("mk");
  }

  readonly addReminderTitleHint = "Додај наслов";
  readonly addText = "Додај";
  readonly applyText = "Примени";
  readonly backMenuAnchorLabel = "Назад";
  readonly backupActionLabel = "Резервна копија";
  readonly backupAsAFileActionLabel = "Резервна копија како датотека";
  readonly backupFilesDialogTile = "Датотеки со резервни копии";
  readonly backupScreenTitle = "Резервна копија и враќање";
  readonly cancelText = "Откажи";
  readonly changeFirstDayDialogTitle = "Промени го првиот ден од неделата";
  readonly changeFontSizeDialogTitle = "Промени ја големината на фонтот";
  readonly changeGmail = "Промени го Gmail-от за резервни копии";
  readonly cleanMenuAnchorLabel = "Исчисти";
  /**
   * Closes with "for the date" and no question mark, which leaves the phrase open for text placed
   * after it. copyNoteDescription stops at the same words.
   */
  readonly clearContentDescription =
    "Дали сте сигурни дека сакате да ја исчистите содржината за датумот";
  readonly closeText = "Затвори";
  readonly copyMenuAnchorLabel = "Копирај";
  readonly copyNoteDescription = "Ова ќе ја пребрише тековната содржина за датумот";
  readonly copyNoteHint = "Изберете го денот во кој сакате да копирате";
  readonly couldNotSignInGoogle = "Најавувањето на Google не успеа";
  readonly dailyText = "Дневно";
  readonly emptySearchDescription = "Ништо не е пронајдено";
  readonly expandMenuAnchorLabel = "Прошири";
  readonly feedbackActionLabel = "Повратни информации";
  readonly firstDayActionLabel = "Прв ден";
  readonly fontSizeActionLabel = "Големина на фонт";
  readonly mainText = "Главен";
  readonly monthlyText = "Месечно";
  readonly noBackupFound = "Не се пронајдени резервни копии";
  readonly onceText = "Еднаш";
  readonly otherLocationSection = "Други локации";
  readonly plannerNameDialogTitle = "Име на планерот";
  readonly rateActionLabel = "Оцени";
  readonly reminderActionLabel = "Потсетник";
  readonly reminderTitle = "Потсетник";
  readonly removeBackupConfirm =
    "Дали сте сигурни дека сакате да ја отстраните оваа резервна копија?";
  /**
   * Uses masculine "овој" to agree with "планер", where removeBackupConfirm needs feminine "оваа"
   * for "копија". Replacing just the noun in either sentence would break the agreement.
   */
  readonly removePlannerConfirm = "Дали сте сигурни дека сакате да го отстраните овој планер?";
  readonly removeText = "Отстрани";
  readonly restoreBackupActionLabel = "Врати резервна копија";
  readonly restoreDataWarning = "Ова ќе ги врати сите ваши податоци на избраната резервна копија";
  readonly restoreFromAFileActionLabel = "Врати од датотека";
  readonly restoreSuccessfully = "Успешно вратено";
  /**
   * Means "restore" here, although the verb can also mean "return"; navigating back has its own
   * word, "Назад", in backMenuAnchorLabel.
   */
  readonly restoreText = "Врати";
  readonly saveBackupGDSuccess = "Резервната копија е успешно зачувана на вашиот Google Drive";
  readonly saveText = "Зачувај";
  readonly searchActionLabel = "Пребарај";
  readonly selectDateActionLabel = "Избери датум";
  readonly somethingWentWrong = "Нешто тргна наопаку!";
  readonly themeActionLabel = "Тема";
  /**
   * Plural of "Тема", so themeActionLabel and themesText need separate values.
   */
  readonly themesText = "Теми";
  readonly updateText = "Ажурирај";
  readonly viewActionLabel = "Приказ";
  readonly warningText = "Предупредување";
  readonly weeklyText = "Неделно";
}
