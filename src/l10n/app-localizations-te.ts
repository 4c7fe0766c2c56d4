/*
 * Provides the Telugu strings for the planner screens, dialogs and backup messages. A new instance
 * first hands "te" to AppLocalizations and then receives its texts through the field initialisers.
 * No method or later step alters them, so whoever holds the instance only reads properties.
 * Borrowed words written in Telugu script appear next to native ones, so two labels for one idea
 * may look unrelated.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsTe extends AppLocalizations {
  constructor() {
    super("te");
  }

  readonly addReminderTitleHint = "శీర్షికను జోడించండి";
  readonly addText = "జోడించు";
  readonly applyText = "వర్తింపజేయి";
  readonly backMenuAnchorLabel = "వెనుకకు";
  readonly backupActionLabel = "బ్యాకప్";
  readonly backupAsAFileActionLabel = "ఫైల్ రూపంలో బ్యాకప్ చేయి";
  readonly backupFilesDialogTile = "బ్యాకప్ ఫైళ్లు";
  readonly backupScreenTitle = "బ్యాకప్ & పునరుద్ధరణ";
  readonly cancelText = "రద్దు చేయి";
  readonly changeFirstDayDialogTitle = "వారంలో మొదటి రోజును మార్చండి";
  readonly changeFontSizeDialogTitle = "ఫాంట్ పరిమాణాన్ని మార్చండి";
  readonly changeGmail = "బ్యాకప్ Gmail మార్చండి";
  readonly cleanMenuAnchorLabel = "శుభ్రం చేయి";
  /**
   * Names "this date" within the sentence and ends in a questioning verb form, so it doesn't
   * depend on a date being added after it.
   */
  readonly clearContentDescription = "మీరు ఖచ్చితంగా ఈ తేదీ యొక్క విషయాన్ని క్లియర్ చేయాలనుకుంటున్నారా";
  readonly closeText = "మూసివేయి";
  readonly copyMenuAnchorLabel = "కాపీ చేయి";
  readonly copyNoteDescription = "ఇది ఈ తేదీ యొక్క ప్రస్తుత విషయాన్ని భర్తీ చేస్తుంది";
  readonly copyNoteHint = "మీరు కాపీ చేయాలనుకుంటున్న రోజును ఎంచుకోండి";
  /**
   * The case ending is attached straight to "Google" with no space or hyphen, and
   * saveBackupGDSuccess does the same with "Google Drive"; a space would split the word.
   */
  readonly couldNotSignInGoogle = "Googleకు సైన్ ఇన్ చేయడం సాధ్యపడలేదు";
  readonly dailyText = "ప్రతిరోజూ";
  readonly emptySearchDescription = "ఏదీ కనుగొనబడలేదు";
  readonly expandMenuAnchorLabel = "విస్తరించు";
  readonly feedbackActionLabel = "అభిప్రాయం";
  readonly firstDayActionLabel = "మొదటి రోజు";
  readonly fontSizeActionLabel = "ఫాంట్ పరిమాణం";
  readonly mainText = "ప్రధాన";
  readonly monthlyText = "ప్రతి నెల";
  readonly noBackupFound = "ఏ బ్యాకప్ కనుగొనబడలేదు";
  readonly onceText = "ఒకసారి";
  readonly otherLocationSection = "ఇతర స్థానాలు";
  readonly plannerNameDialogTitle = "ప్లానర్ పేరు";
  readonly rateActionLabel = "రేట్ చేయి";
  /**
   * Uses the borrowed word for "reminder", while reminderTitle has a native one. Code that
   * compares the two texts or reuses one for the other would change what is shown.
   */
  readonly reminderActionLabel = "రిమైండర్";
  readonly reminderTitle = "జ్ఞాపిక";
  readonly removeBackupConfirm = "మీరు ఖచ్చితంగా ఈ బ్యాకప్ తీసివేయాలనుకుంటున్నారా?";
  readonly removePlannerConfirm = "మీరు ఖచ్చితంగా ఈ ప్లానర్ తీసివేయాలనుకుంటున్నారా?";
  readonly removeText = "తీసివేయి";
  readonly restoreBackupActionLabel = "బ్యాకప్ పునరుద్ధరించు";
  /**
   * States that all data is reset to the condition of the selected backup, which is the
   * consequence the user needs to know before agreeing to a restore.
   */
  readonly restoreDataWarning = "ఇది మీ మొత్తం డేటాను ఎంచుకున్న బ్యాకప్ స్థితికి రీసెట్ చేస్తుంది";
  readonly restoreFromAFileActionLabel = "ఫైల్ నుండి పునరుద్ధరించు";
  readonly restoreSuccessfully = "విజయవంతంగా పునరుద్ధరించబడింది";
  readonly restoreText = "పునరుద్ధరించు";
  readonly saveBackupGDSuccess = "బ్యాకప్ మీ Google Driveలో విజయవంతంగా సేవ్ చేయబడింది";
  readonly saveText = "సేవ్ చేయి";
  readonly searchActionLabel = "శోధించు";
  readonly selectDateActionLabel = "తేదీని ఎంచుకోండి";
  readonly somethingWentWrong = "ఏదో తప్పు జరిగింది!";
  readonly themeActionLabel = "థీమ్";
  readonly themesText = "థీములు";
  readonly updateText = "నవీకరించు";
  readonly viewActionLabel = "వీక్షణ";
  readonly warningText = "హెచ్చరిక";
  readonly weeklyText = "ప్రతి వారం";
}
