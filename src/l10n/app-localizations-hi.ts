/*
 * Supplies the Hindi interface text of a planner app as fixed strings. Creating an instance passes
 * the language code to the base class and then sets the strings as fields, with no lookup or
 * formatting step. Whole sentences are stored as single literals, so word order can follow Hindi
 * grammar freely.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    // A derived constructor must call super() before its instance exists, so the field strings
    // below are assigned only after this call returns.
    super("hi");
  }

  readonly addReminderTitleHint = "शीर्षक जोड़ें";
  readonly addText = "जोड़ें";
  readonly applyText = "लागू करें";
  readonly backMenuAnchorLabel = "वापस";
  readonly backupActionLabel = "बैकअप";
  readonly backupAsAFileActionLabel = "फ़ाइल के रूप में बैकअप लें";
  readonly backupFilesDialogTile = "बैकअप फ़ाइलें";
  readonly backupScreenTitle = "बैकअप और पुनर्स्थापना";
  readonly cancelText = "रद्द करें";
  readonly changeFirstDayDialogTitle = "सप्ताह का पहला दिन बदलें";
  readonly changeFontSizeDialogTitle = "फ़ॉन्ट का आकार बदलें";
  readonly changeGmail = "बैकअप वाला Gmail बदलें";
  readonly cleanMenuAnchorLabel = "साफ़ करें";
  /**
   * The verb comes last in Hindi, so the date cannot simply continue the sentence; the text refers
   * to "this date" and the colon introduces it. copyNoteDescription uses the same form.
   */
  readonly clearContentDescription = "क्या आप वाकई इस तारीख की सामग्री साफ़ करना चाहते हैं:";
  readonly closeText = "बंद करें";
  readonly copyMenuAnchorLabel = "कॉपी करें";
  readonly copyNoteDescription = "इससे इस तारीख की मौजूदा सामग्री बदल जाएगी:";
  readonly copyNoteHint = "वह दिन चुनें जिसमें आप कॉपी करना चाहते हैं";
  readonly couldNotSignInGoogle = "Google में साइन इन नहीं हो सका";
  readonly dailyText = "रोज़ाना";
  readonly emptySearchDescription = "कुछ नहीं मिला";
  readonly expandMenuAnchorLabel = "बड़ा करें";
  readonly feedbackActionLabel = "फ़ीडबैक";
  readonly firstDayActionLabel = "पहला दिन";
  readonly fontSizeActionLabel = "फ़ॉन्ट का आकार";
  readonly mainText = "मुख्य";
  readonly monthlyText = "हर महीने";
  readonly noBackupFound = "कोई बैकअप नहीं मिला";
  readonly onceText = "एक बार";
  readonly otherLocationSection = "अन्य स्थान";
  readonly plannerNameDialogTitle = "प्लानर का नाम";
  readonly rateActionLabel = "रेटिंग दें";
  readonly reminderActionLabel = "रिमाइंडर";
  readonly reminderTitle = "रिमाइंडर";
  /**
   * Uses the polite "आप", matching the other messages that address the user; mixing in a familiar
   * form would make the dialogs inconsistent.
   */
  readonly removeBackupConfirm = "क्या आप वाकई यह बैकअप हटाना चाहते हैं?";
  readonly removePlannerConfirm = "क्या आप वाकई यह प्लानर हटाना चाहते हैं?";
  /**
   * Removing ("हटाएँ") is worded differently from clearing ("साफ़ करें"), which keeps deleting a
   * backup or planner distinct from emptying the content of a date.
   */
  readonly removeText = "हटाएँ";
  readonly restoreBackupActionLabel = "बैकअप पुनर्स्थापित करें";
  readonly restoreDataWarning = "इससे आपका सारा डेटा चुने गए बैकअप पर वापस सेट हो जाएगा";
  readonly restoreFromAFileActionLabel = "फ़ाइल से पुनर्स्थापित करें";
  readonly restoreSuccessfully = "सफलतापूर्वक पुनर्स्थापित किया गया";
  readonly restoreText = "पुनर्स्थापित करें";
  readonly saveBackupGDSuccess = "आपके Google Drive में बैकअप सफलतापूर्वक सहेजा गया";
  readonly saveText = "सहेजें";
  readonly searchActionLabel = "खोजें";
  readonly selectDateActionLabel = "तारीख चुनें";
  readonly somethingWentWrong = "कुछ गलत हो गया!";
  readonly themeActionLabel = "थीम";
  readonly themesText = "थीमें";
  readonly updateText = "अपडेट करें";
  readonly viewActionLabel = "दृश्य";
  readonly warningText = "चेतावनी";
  readonly weeklyText = "हर हफ़्ते";
}
