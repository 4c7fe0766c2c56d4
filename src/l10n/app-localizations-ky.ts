/*
 * Defines the Kyrgyz wording for the planner's reminders, notes, settings and backup features. On
 * creation the language code is passed to AppLocalizations, and the fields are then filled from
 * the literals below. The class adds no methods of its own, so punctuation, spacing and capital
 * letters reach the reader as written here unless the calling code alters them.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsKy extends AppLocalizations {
  constructor() {
    // "ky" is the language code for Kyrgyz, while "kg" is the country. Until super returns, this
    // object has none of the strings below.
    super("ky");
  }

  readonly addReminderTitleHint = "Аталыш кошуу";
  readonly addText = "Кошуу";
  readonly applyText = "Колдонуу";
  readonly backMenuAnchorLabel = "Артка";
  readonly backupActionLabel = "Камдык көчүрмө";
  readonly backupAsAFileActionLabel = "Файл катары камдык көчүрмө";
  readonly backupFilesDialogTile = "Камдык көчүрмө файлдары";
  readonly backupScreenTitle = "Камдык көчүрмө жана калыбына келтирүү";
  readonly cancelText = "Жокко чыгаруу";
  readonly changeFirstDayDialogTitle = "Аптанын биринчи күнүн өзгөртүү";
  readonly changeFontSizeDialogTitle = "Арип өлчөмүн өзгөртүү";
  readonly changeGmail = "Камдык көчүрмөнүн Gmail дарегин өзгөртүү";
  readonly cleanMenuAnchorLabel = "Тазалоо";
  /**
   * A question without its final mark; the confirmations for removing a backup or a planner do
   * include "?".
   */
  readonly clearContentDescription = "Бул күндүн мазмунун чын эле тазалагыңыз келеби";
  readonly closeText = "Жабуу";
  readonly copyMenuAnchorLabel = "Көчүрүү";
  readonly copyNoteDescription = "Бул күндүн учурдагы мазмуну алмаштырылат";
  readonly copyNoteHint = "Көчүрө турган күндү тандаңыз";
  /**
   * The apostrophe separates the Latin name from its Kyrgyz ending, as it does in
   * saveBackupGDSuccess. It needs no escape inside double quotes, but would end the literal early
   * if the quotes were changed to single ones.
   */
  readonly couldNotSignInGoogle = "Google'га кирүү мүмкүн болбоду";
  readonly dailyText = "Күн сайын";
  readonly emptySearchDescription = "Эч нерсе табылган жок";
  readonly expandMenuAnchorLabel = "Жайып көрсөтүү";
  readonly feedbackActionLabel = "Пикир билдирүү";
  readonly firstDayActionLabel = "Биринчи күн";
  readonly fontSizeActionLabel = "Арип өлчөмү";
  readonly mainText = "Негизги";
  readonly monthlyText = "Ай сайын";
  readonly noBackupFound = "Камдык көчүрмөлөр табылган жок";
  readonly onceText = "Бир жолу";
  readonly otherLocationSection = "Башка жерлер";
  readonly plannerNameDialogTitle = "Пландоочунун аталышы";
  readonly rateActionLabel = "Баалоо";
  readonly reminderActionLabel = "Эскертүү";
  /**
   * Shares its value with reminderActionLabel and also with warningText, because one Kyrgyz word
   * covers both "reminder" and "warning". A bulk replacement of it would change both meanings.
   */
  readonly reminderTitle = "Эскертүү";
  readonly removeBackupConfirm = "Бул камдык көчүрмөнү чын эле өчүргүңүз келеби?";
  readonly removePlannerConfirm = "Бул пландоочуну чын эле өчүргүңүз келеби?";
  readonly removeText = "Өчүрүү";
  readonly restoreBackupActionLabel = "Камдык көчүрмөнү калыбына келтирүү";
  readonly restoreDataWarning = "Бардык маалыматтарыңыз тандалган камдык көчүрмөгө кайтарылат";
  readonly restoreFromAFileActionLabel = "Файлдан калыбына келтирүү";
  readonly restoreSuccessfully = "Ийгиликтүү калыбына келтирилди";
  readonly restoreText = "Калыбына келтирүү";
  readonly saveBackupGDSuccess = "Камдык көчүрмө Google Drive'ка ийгиликтүү сакталды";
  readonly saveText = "Сактоо";
  readonly searchActionLabel = "Издөө";
  readonly selectDateActionLabel = "Күндү тандоо";
  readonly somethingWentWrong = "Бир жерден ката кетти!";
  readonly themeActionLabel = "Тема";
  readonly themesText = "Темалар";
  readonly updateText = "Жаңыртуу";
  readonly viewActionLabel = "Көрүнүш";
  readonly warningText = "Эскертүү";
  readonly weeklyText = "Апта сайын";
}
