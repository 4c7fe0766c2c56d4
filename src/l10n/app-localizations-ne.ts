/*
 * Supplies the Nepali interface texts, in Devanagari script, under the language code "ne".
 * Construction passes the code to the base class and then sets one read-only field per text.
 * Commands use the polite imperative ending "नुहोस्", while headings and interval names are nouns
 * or adjectives, and a new text should follow the same split.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsNe extends AppLocalizations {
  constructor() {
    // The instance has no Nepali texts during this call, because its own fields are initialised
    // only after the base constructor finishes.
    super("ne");
  }

  readonly addReminderTitleHint = "शीर्षक थप्नुहोस्";
  readonly addText = "थप्नुहोस्";
  readonly applyText = "लागू गर्नुहोस्";
  readonly backMenuAnchorLabel = "पछाडि";
  readonly backupActionLabel = "ब्याकअप";
  readonly backupAsAFileActionLabel = "फाइलको रूपमा ब्याकअप";
  readonly backupFilesDialogTile = "ब्याकअप फाइलहरू";
  /**
   * Here "पुनर्स्थापना" stands alone as a noun for the heading; adding "गर्नुहोस्" turns it into
   * the command used by the restore buttons.
   */
  readonly backupScreenTitle = "ब्याकअप र पुनर्स्थापना";
  readonly cancelText = "रद्द गर्नुहोस्";
  readonly changeFirstDayDialogTitle = "हप्ताको पहिलो दिन परिवर्तन गर्नुहोस्";
  readonly changeFontSizeDialogTitle = "फन्टको आकार परिवर्तन गर्नुहोस्";
  readonly changeGmail = "ब्याकअप Gmail परिवर्तन गर्नुहोस्";
  readonly cleanMenuAnchorLabel = "खाली गर्नुहोस्";
  /**
   * Opens with "के", which marks a yes-or-no question from the start. The verb "खाली गर्न" matches
   * cleanMenuAnchorLabel, so the prompt repeats the command it confirms.
   */
  readonly clearContentDescription = "के तपाईं यो मितिको सामग्री खाली गर्न निश्चित हुनुहुन्छ";
  readonly closeText = "बन्द गर्नुहोस्";
  readonly copyMenuAnchorLabel = "प्रतिलिपि गर्नुहोस्";
  readonly copyNoteDescription = "यसले यो मितिको हालको सामग्री अधिलेखन गर्नेछ";
  readonly copyNoteHint = "प्रतिलिपि गर्न चाहेको दिन चयन गर्नुहोस्";
  /**
   * The postposition "मा" is written as a separate word after the Latin name, so the space between
   * them is part of the text.
   */
  readonly couldNotSignInGoogle = "Google मा साइन इन गर्न सकिएन";
  /**
   * Daily, monthly and weekly are adjectives sharing one ending, while onceText is the counted
   * phrase "one time".
   */
  readonly dailyText = "दैनिक";
  readonly emptySearchDescription = "केही पनि भेटिएन";
  readonly expandMenuAnchorLabel = "विस्तार गर्नुहोस्";
  readonly feedbackActionLabel = "प्रतिक्रिया";
  readonly firstDayActionLabel = "पहिलो दिन";
  readonly fontSizeActionLabel = "फन्टको आकार";
  readonly mainText = "मुख्य";
  readonly monthlyText = "मासिक";
  readonly noBackupFound = "कुनै ब्याकअप भेटिएन";
  readonly onceText = "एक पटक";
  readonly otherLocationSection = "अन्य स्थानहरू";
  readonly plannerNameDialogTitle = "योजनाकारको नाम";
  readonly rateActionLabel = "मूल्याङ्कन गर्नुहोस्";
  readonly reminderActionLabel = "रिमाइन्डर";
  readonly reminderTitle = "रिमाइन्डर";
  readonly removeBackupConfirm = "के तपाईं यो ब्याकअप हटाउन निश्चित हुनुहुन्छ?";
  readonly removePlannerConfirm = "के तपाईं यो योजनाकार हटाउन निश्चित हुनुहुन्छ?";
  readonly removeText = "हटाउनुहोस्";
  readonly restoreBackupActionLabel = "ब्याकअप पुनर्स्थापना गर्नुहोस्";
  readonly restoreDataWarning = "यसले तपाईंको सबै डेटा छानिएको ब्याकअपमा रिसेट गर्नेछ";
  readonly restoreFromAFileActionLabel = "फाइलबाट पुनर्स्थापना गर्नुहोस्";
  readonly restoreSuccessfully = "सफलतापूर्वक पुनर्स्थापना गरियो";
  readonly restoreText = "पुनर्स्थापना गर्नुहोस्";
  readonly saveBackupGDSuccess = "तपाईंको Google Drive मा ब्याकअप सफलतापूर्वक सुरक्षित गरियो";
  readonly saveText = "सुरक्षित गर्नुहोस्";
  readonly searchActionLabel = "खोज्नुहोस्";
  readonly selectDateActionLabel = "मिति चयन गर्नुहोस्";
  readonly somethingWentWrong = "केही गलत भयो!";
  readonly themeActionLabel = "थिम";
  readonly themesText = "थिमहरू";
  readonly updateText = "अद्यावधिक गर्नुहोस्";
  readonly viewActionLabel = "दृश्य";
  readonly warningText = "चेतावनी";
  readonly weeklyText = "साप्ताहिक";
}
