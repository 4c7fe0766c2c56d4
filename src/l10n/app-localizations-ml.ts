/*
 * Supplies the Malayalam interface texts for a planner with reminders, backups and themes.
 * Constructing the class passes the code "ml" to the base class, then fills one read-only field
 * per text. The strings are fixed literals without placeholders, so anything variable, such as a
 * date, has to be added by the code that displays them. Fields are sorted by name, so related
 * texts, such as the repeat intervals, sit far apart.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsMl extends AppLocalizations {
  constructor() {
    // Field initialisers run after this call returns, so the base constructor cannot read any of
    // the Malayalam texts yet.
    super("ml");
  }

  readonly addReminderTitleHint = "തലക്കെട്ട് ചേർക്കുക";
  readonly addText = "ചേർക്കുക";
  readonly applyText = "പ്രയോഗിക്കുക";
  readonly backMenuAnchorLabel = "പിന്നോട്ട്";
  readonly backupActionLabel = "ബാക്കപ്പ്";
  readonly backupAsAFileActionLabel = "ഫയലായി ബാക്കപ്പ് ചെയ്യുക";
  readonly backupFilesDialogTile = "ബാക്കപ്പ് ഫയലുകൾ";
  readonly backupScreenTitle = "ബാക്കപ്പും പുനഃസ്ഥാപിക്കലും";
  readonly cancelText = "റദ്ദാക്കുക";
  readonly changeFirstDayDialogTitle = "ആഴ്ചയിലെ ആദ്യ ദിവസം മാറ്റുക";
  readonly changeFontSizeDialogTitle = "ഫോണ്ട് വലുപ്പം മാറ്റുക";
  readonly changeGmail = "ബാക്കപ്പ് Gmail മാറ്റുക";
  /**
   * An invisible zero-width non-joiner follows the first virama; retyping the word without it can
   * change how the letters join.
   */
  readonly cleanMenuAnchorLabel = "മായ്‌ക്കുക";
  readonly clearContentDescription = "ഈ തീയതിയിലെ ഉള്ളടക്കം മായ്‌ക്കണമെന്ന് നിങ്ങൾക്ക് ഉറപ്പാണോ";
  readonly closeText = "അടയ്ക്കുക";
  readonly copyMenuAnchorLabel = "പകർത്തുക";
  readonly copyNoteDescription = "ഇത് ഈ തീയതിയിലെ നിലവിലെ ഉള്ളടക്കം മാറ്റിയെഴുതും";
  readonly copyNoteHint = "പകർത്തേണ്ട ദിവസം തിരഞ്ഞെടുക്കുക";
  /**
   * The product name stays in Latin script and takes its Malayalam case ending after a hyphen, so
   * the name cannot be swapped without checking the ending.
   */
  readonly couldNotSignInGoogle = "Google-ലേക്ക് സൈൻ ഇൻ ചെയ്യാനായില്ല";
  readonly dailyText = "ദിവസേന";
  readonly emptySearchDescription = "ഒന്നും കണ്ടെത്താനായില്ല";
  readonly expandMenuAnchorLabel = "വികസിപ്പിക്കുക";
  readonly feedbackActionLabel = "അഭിപ്രായം";
  readonly firstDayActionLabel = "ആദ്യ ദിവസം";
  readonly fontSizeActionLabel = "ഫോണ്ട് വലുപ്പം";
  readonly mainText = "പ്രധാനം";
  readonly monthlyText = "പ്രതിമാസം";
  readonly noBackupFound = "ബാക്കപ്പുകളൊന്നും കണ്ടെത്തിയില്ല";
  readonly onceText = "ഒരിക്കൽ";
  readonly otherLocationSection = "മറ്റ് ലൊക്കേഷനുകൾ";
  readonly plannerNameDialogTitle = "പ്ലാനറിന്റെ പേര്";
  readonly rateActionLabel = "റേറ്റ് ചെയ്യുക";
  readonly reminderActionLabel = "ഓർമ്മപ്പെടുത്തൽ";
  readonly reminderTitle = "ഓർമ്മപ്പെടുത്തൽ";
  readonly removeBackupConfirm = "ഈ ബാക്കപ്പ് നീക്കം ചെയ്യണമെന്ന് നിങ്ങൾക്ക് ഉറപ്പാണോ?";
  readonly removePlannerConfirm = "ഈ പ്ലാനർ നീക്കം ചെയ്യണമെന്ന് നിങ്ങൾക്ക് ഉറപ്പാണോ?";
  readonly removeText = "നീക്കം ചെയ്യുക";
  readonly restoreBackupActionLabel = "ബാക്കപ്പ് പുനഃസ്ഥാപിക്കുക";
  /**
   * Tells the user that all data is reset to the chosen backup, so the wording promises
   * replacement and not a merge.
   */
  readonly restoreDataWarning = "ഇത് നിങ്ങളുടെ എല്ലാ ഡാറ്റയും തിരഞ്ഞെടുത്ത ബാക്കപ്പിലേക്ക് പുനഃസജ്ജമാക്കും";
  readonly restoreFromAFileActionLabel = "ഫയലിൽ നിന്ന് പുനഃസ്ഥാപിക്കുക";
  readonly restoreSuccessfully = "വിജയകരമായി പുനഃസ്ഥാപിച്ചു";
  readonly restoreText = "പുനഃസ്ഥാപിക്കുക";
  readonly saveBackupGDSuccess = "നിങ്ങളുടെ Google Drive-ലേക്ക് ബാക്കപ്പ് വിജയകരമായി സംരക്ഷിച്ചു";
  readonly saveText = "സംരക്ഷിക്കുക";
  readonly searchActionLabel = "തിരയുക";
  readonly selectDateActionLabel = "തീയതി തിരഞ്ഞെടുക്കുക";
  readonly somethingWentWrong = "എന്തോ കുഴപ്പം സംഭവിച്ചു!";
  readonly themeActionLabel = "തീം";
  readonly themesText = "തീമുകൾ";
  readonly updateText = "അപ്‌ഡേറ്റ് ചെയ്യുക";
  readonly viewActionLabel = "കാഴ്ച";
  readonly warningText = "മുന്നറിയിപ്പ്";
  readonly weeklyText = "പ്രതിവാരം";
}
