/*
 * Supplies the Pashto interface texts under the language code "ps". The base constructor receives
 * the code, and the read-only fields are set after it. Pashto is written from right to left, so an
 * editor may show these lines in a different visual order from the stored one, and texts with
 * Latin names mix both directions.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsPs extends AppLocalizations {
  constructor() {
    // Only the code is passed up; the direction of the script is not set in this class.
    super("ps");
  }

  readonly addReminderTitleHint = "سرلیک ورزیات کړئ";
  readonly addText = "ورزیات کړئ";
  readonly applyText = "پلي کړئ";
  readonly backMenuAnchorLabel = "شاته";
  readonly backupActionLabel = "بیک اپ";
  readonly backupAsAFileActionLabel = "د فایل په توګه بیک اپ";
  readonly backupFilesDialogTile = "د بیک اپ فایلونه";
  readonly backupScreenTitle = "بیک اپ او بیا رغونه";
  readonly cancelText = "لغوه کړئ";
  readonly changeFirstDayDialogTitle = "د اونۍ لومړۍ ورځ بدله کړئ";
  readonly changeFontSizeDialogTitle = "د لیکبڼې اندازه بدله کړئ";
  /**
   * The verb is "بدل" here but "بدله" in the two titles above, because it agrees with the gender
   * of what is changed.
   */
  readonly changeGmail = "د بیک اپ Gmail بدل کړئ";
  readonly cleanMenuAnchorLabel = "پاکول";
  readonly clearContentDescription = "ایا تاسو ډاډه یاست چې غواړئ د دې نېټې منځپانګه پاکه کړئ";
  readonly closeText = "بند کړئ";
  readonly copyMenuAnchorLabel = "کاپي";
  readonly copyNoteDescription = "دا به د دې نېټې اوسنۍ منځپانګه بدله کړي";
  readonly copyNoteHint = "هغه ورځ وټاکئ چې غواړئ ورته کاپي کړئ";
  /**
   * Starts with a Latin word, so automatic direction detection, which goes by the first strong
   * character, would lay this line out from left to right.
   */
  readonly couldNotSignInGoogle = "Google ته ننوتل ونه شول";
  readonly dailyText = "هره ورځ";
  readonly emptySearchDescription = "هېڅ شی ونه موندل شو";
  readonly expandMenuAnchorLabel = "پراخول";
  readonly feedbackActionLabel = "نظر";
  readonly firstDayActionLabel = "لومړۍ ورځ";
  readonly fontSizeActionLabel = "د لیکبڼې اندازه";
  readonly mainText = "اصلي";
  readonly monthlyText = "هره میاشت";
  readonly noBackupFound = "هېڅ بیک اپ ونه موندل شو";
  readonly onceText = "یو ځل";
  readonly otherLocationSection = "نور ځایونه";
  readonly plannerNameDialogTitle = "د پلانر نوم";
  readonly rateActionLabel = "درجه ورکړئ";
  readonly reminderActionLabel = "یادونه";
  readonly reminderTitle = "یادونه";
  /**
   * Ends with the Arabic question mark "؟", a different character from "?", so a check for the
   * Latin mark would not match.
   */
  readonly removeBackupConfirm = "ایا تاسو ډاډه یاست چې غواړئ دا بیک اپ لرې کړئ؟";
  readonly removePlannerConfirm = "ایا تاسو ډاډه یاست چې غواړئ دا پلانر لرې کړئ؟";
  readonly removeText = "لرې کړئ";
  readonly restoreBackupActionLabel = "بیک اپ بېرته راګرځول";
  readonly restoreDataWarning = "دا به ستاسو ټول معلومات ټاکل شوي بیک اپ ته بېرته وګرځوي";
  readonly restoreFromAFileActionLabel = "له فایل څخه بېرته راګرځول";
  readonly restoreSuccessfully = "په بریالیتوب سره بېرته راوګرځول شو";
  readonly restoreText = "بېرته راګرځول";
  readonly saveBackupGDSuccess = "بیک اپ ستاسو په Google Drive کې په بریالیتوب سره خوندي شو";
  readonly saveText = "خوندي کړئ";
  readonly searchActionLabel = "لټون";
  readonly selectDateActionLabel = "نېټه وټاکئ";
  readonly somethingWentWrong = "یوه ستونزه رامنځته شوه!";
  /**
   * Singular "بڼه" names the action, while themesText has the plural "بڼې"; the two differ in the
   * last letter alone.
   */
  readonly themeActionLabel = "بڼه";
  readonly themesText = "بڼې";
  readonly updateText = "تازه کړئ";
  readonly viewActionLabel = "لید";
  readonly warningText = "خبرداری";
  readonly weeklyText = "هره اونۍ";
}
