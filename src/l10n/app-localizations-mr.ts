/*
 * Supplies the Marathi interface texts, in Devanagari script, under the language code "mr". Each
 * text is a read-only instance field holding a complete phrase, so callers read it directly and no
 * formatting step is involved. The fields are set after the base constructor has run, which means
 * they are ready as soon as construction finishes.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsMr extends AppLocalizations {
  constructor() {
    // Must stay the first step: a derived class has no usable "this", and therefore no text
    // fields, until the base constructor returns.
    super("mr");
  }

  readonly addReminderTitleHint = "शीर्षक जोडा";
  readonly addText = "जोडा";
  readonly applyText = "लागू करा";
  readonly backMenuAnchorLabel = "मागे";
  readonly backupActionLabel = "बॅकअप";
  readonly backupAsAFileActionLabel = "फाइल म्हणून बॅकअप घ्या";
  readonly backupFilesDialogTile = "बॅकअप फाइल्स";
  /**
   * Uses the noun for restoring, "पुनर्संचयन", since this is a heading; the buttons use the verb
   * form "पुनर्संचयित करा".
   */
  readonly backupScreenTitle = "बॅकअप आणि पुनर्संचयन";
  readonly cancelText = "रद्द करा";
  readonly changeFirstDayDialogTitle = "आठवड्याचा पहिला दिवस बदला";
  readonly changeFontSizeDialogTitle = "फॉन्ट आकार बदला";
  readonly changeGmail = "बॅकअप Gmail बदला";
  readonly cleanMenuAnchorLabel = "साफ करा";
  readonly clearContentDescription = "तुम्हाला खात्री आहे की तुम्ही या तारखेचा मजकूर साफ करू इच्छिता";
  readonly closeText = "बंद करा";
  readonly copyMenuAnchorLabel = "कॉपी करा";
  readonly copyNoteDescription = "हे या तारखेचा सध्याचा मजकूर अधिलिखित करेल";
  readonly copyNoteHint = "ज्या दिवशी कॉपी करायचे आहे तो दिवस निवडा";
  readonly couldNotSignInGoogle = "Google मध्ये साइन इन करता आले नाही";
  /**
   * Shares the prefix "दर" (every) with the monthly and weekly texts, so the three read as one set
   * of intervals.
   */
  readonly dailyText = "दररोज";
  readonly emptySearchDescription = "काहीही सापडले नाही";
  readonly expandMenuAnchorLabel = "विस्तृत करा";
  readonly feedbackActionLabel = "अभिप्राय";
  readonly firstDayActionLabel = "पहिला दिवस";
  readonly fontSizeActionLabel = "फॉन्ट आकार";
  readonly mainText = "मुख्य";
  readonly monthlyText = "दरमहा";
  readonly noBackupFound = "कोणतेही बॅकअप सापडले नाहीत";
  readonly onceText = "एकदा";
  readonly otherLocationSection = "इतर स्थाने";
  readonly plannerNameDialogTitle = "प्लॅनरचे नाव";
  readonly rateActionLabel = "रेटिंग द्या";
  readonly reminderActionLabel = "स्मरणपत्र";
  readonly reminderTitle = "स्मरणपत्र";
  /**
   * The sentence has no question word, so the final question mark alone turns the statement into a
   * question; dropping it changes the meaning.
   */
  readonly removeBackupConfirm = "तुम्हाला खात्री आहे की तुम्ही हा बॅकअप काढू इच्छिता?";
  readonly removePlannerConfirm = "तुम्हाला खात्री आहे की तुम्ही हा प्लॅनर काढू इच्छिता?";
  /**
   * Means taking an item away, whereas "साफ करा" above means emptying content, so the two verbs
   * are not interchangeable.
   */
  readonly removeText = "काढा";
  readonly restoreBackupActionLabel = "बॅकअप पुनर्संचयित करा";
  readonly restoreDataWarning = "हे तुमचा सर्व डेटा निवडलेल्या बॅकअपवर रीसेट करेल";
  readonly restoreFromAFileActionLabel = "फाइलमधून पुनर्संचयित करा";
  readonly restoreSuccessfully = "यशस्वीरित्या पुनर्संचयित केले";
  readonly restoreText = "पुनर्संचयित करा";
  readonly saveBackupGDSuccess = "तुमच्या Google Drive वर बॅकअप यशस्वीरित्या जतन केला";
  readonly saveText = "जतन करा";
  readonly searchActionLabel = "शोधा";
  readonly selectDateActionLabel = "तारीख निवडा";
  readonly somethingWentWrong = "काहीतरी चूक झाली!";
  readonly themeActionLabel = "थीम";
  readonly themesText = "थीम्स";
  readonly updateText = "अपडेट करा";
  readonly viewActionLabel = "दृश्य";
  readonly warningText = "चेतावणी";
  readonly weeklyText = "दर आठवड्याला";
}
