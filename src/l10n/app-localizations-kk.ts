/*
 * Gives the planner app its Kazakh text, written in Cyrillic script. Construction runs in two
 * steps: the base class receives the language code, then the literals are assigned to the fields.
 * There are no placeholders in the strings, so a caller that wants to show a date or a name has to
 * combine it with the text itself.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsKk extends AppLocalizations {
  constructor() {
    // "kk" is the language code for Kazakh, whereas "kz" is the country code. The base constructor
    // runs before the strings below are set and would see them as undefined.
    super("kk");
  }

  readonly addReminderTitleHint = "Тақырып қосу";
  readonly addText = "Қосу";
  readonly applyText = "Қолдану";
  readonly backMenuAnchorLabel = "Артқа";
  readonly backupActionLabel = "Сақтық көшірме";
  readonly backupAsAFileActionLabel = "Файл ретінде сақтық көшірме жасау";
  readonly backupFilesDialogTile = "Сақтық көшірме файлдары";
  readonly backupScreenTitle = "Сақтық көшірме және қалпына келтіру";
  readonly cancelText = "Бас тарту";
  readonly changeFirstDayDialogTitle = "Аптаның бірінші күнін өзгерту";
  readonly changeFontSizeDialogTitle = "Қаріп өлшемін өзгерту";
  readonly changeGmail = "Сақтық көшірме Gmail-ін өзгерту";
  readonly cleanMenuAnchorLabel = "Тазалау";
  readonly clearContentDescription = "Осы күннің мазмұнын шынымен тазалағыңыз келе ме";
  readonly closeText = "Жабу";
  readonly copyMenuAnchorLabel = "Көшіру";
  readonly copyNoteDescription = "Бұл осы күннің ағымдағы мазмұнын қайта жазады";
  readonly copyNoteHint = "Көшіретін күнді таңдаңыз";
  /**
   * The case ending sits on the word for "system" after Google, while changeGmail and
   * saveBackupGDSuccess attach it to the product name with a hyphen.
   */
  readonly couldNotSignInGoogle = "Google жүйесіне кіру мүмкін болмады";
  readonly dailyText = "Күн сайын";
  readonly emptySearchDescription = "Ештеңе табылмады";
  readonly expandMenuAnchorLabel = "Жаю";
  readonly feedbackActionLabel = "Кері байланыс";
  readonly firstDayActionLabel = "Бірінші күн";
  readonly fontSizeActionLabel = "Қаріп өлшемі";
  readonly mainText = "Негізгі";
  readonly monthlyText = "Ай сайын";
  readonly noBackupFound = "Сақтық көшірмелер табылмады";
  readonly onceText = "Бір рет";
  readonly otherLocationSection = "Басқа орындар";
  readonly plannerNameDialogTitle = "Жоспарлағыш атауы";
  readonly rateActionLabel = "Бағалау";
  /**
   * The same word serves as reminderTitle and as warningText, so a search for this string finds
   * three fields with two meanings; change each one by its use.
   */
  readonly reminderActionLabel = "Ескерту";
  readonly reminderTitle = "Ескерту";
  readonly removeBackupConfirm = "Бұл сақтық көшірмені шынымен жойғыңыз келе ме?";
  readonly removePlannerConfirm = "Бұл жоспарлағышты шынымен жойғыңыз келе ме?";
  readonly removeText = "Жою";
  readonly restoreBackupActionLabel = "Сақтық көшірмені қалпына келтіру";
  readonly restoreDataWarning = "Бұл барлық деректеріңізді таңдалған сақтық көшірмеге қайтарады";
  readonly restoreFromAFileActionLabel = "Файлдан қалпына келтіру";
  readonly restoreSuccessfully = "Сәтті қалпына келтірілді";
  readonly restoreText = "Қалпына келтіру";
  readonly saveBackupGDSuccess = "Сақтық көшірме Google Drive-қа сәтті сақталды";
  readonly saveText = "Сақтау";
  readonly searchActionLabel = "Іздеу";
  readonly selectDateActionLabel = "Күнді таңдау";
  readonly somethingWentWrong = "Бірдеңе дұрыс болмады!";
  /**
   * Also the word for "title" in addReminderTitleHint. The plural in themesText adds the ending
   * "-тар".
   */
  readonly themeActionLabel = "Тақырып";
  readonly themesText = "Тақырыптар";
  readonly updateText = "Жаңарту";
  readonly viewActionLabel = "Көрініс";
  readonly warningText = "Ескерту";
  readonly weeklyText = "Апта сайын";
}
