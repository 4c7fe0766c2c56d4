/** The planner's screen texts in one language: one constant text per key. */
export abstract class AppLocalizations {
  /**
   * Declares and assigns localeName in one step. It is set before a subclass's texts are, so code
   * added to this constructor could read localeName but would find every text still undefined.
   */
  constructor(readonly localeName: string) {}

  /**
   * Being abstract, these keys produce no value here and force each concrete language class to
   * define them. Adding a key therefore means adding a text to every language; CatalogTexts picks
   * it up by itself.
   */
  abstract readonly addReminderTitleHint: string;
  abstract readonly addText: string;
  abstract readonly applyText: string;
  abstract readonly backMenuAnchorLabel: string;
  abstract readonly backupActionLabel: string;
  abstract readonly backupAsAFileActionLabel: string;
  abstract readonly backupFilesDialogTile: string;
  abstract readonly backupScreenTitle: string;
  abstract readonly cancelText: string;
  abstract readonly changeFirstDayDialogTitle: string;
  abstract readonly changeFontSizeDialogTitle: string;
  abstract readonly changeGmail: string;
  abstract readonly cleanMenuAnchorLabel: string;
  /**
   * The start of a question about a date. Translations leave off the question mark, which the
   * screen adds.
   */
  abstract readonly clearContentDescription: string;
  abstract readonly closeText: string;
  abstract readonly copyMenuAnchorLabel: string;
  abstract readonly copyNoteDescription: string;
  abstract readonly copyNoteHint: string;
  abstract readonly couldNotSignInGoogle: string;
  /**
   * One of four repetition choices, with onceText, weeklyText and monthlyText. Their texts must
   * all differ within a language.
   */
  abstract readonly dailyText: string;
  abstract readonly emptySearchDescription: string;
  abstract readonly expandMenuAnchorLabel: string;
  abstract readonly feedbackActionLabel: string;
  abstract readonly firstDayActionLabel: string;
  abstract readonly fontSizeActionLabel: string;
  abstract readonly mainText: string;
  abstract readonly monthlyText: string;
  abstract readonly noBackupFound: string;
  abstract readonly onceText: string;
  abstract readonly otherLocationSection: string;
  abstract readonly plannerNameDialogTitle: string;
  abstract readonly rateActionLabel: string;
  abstract readonly reminderActionLabel: string;
  /**
   * Separate from reminderActionLabel although most languages use one text for both: Sinhala and
   * Telugu word them differently.
   */
  abstract readonly reminderTitle: string;
  abstract readonly removeBackupConfirm: string;
  abstract readonly removePlannerConfirm: string;
  abstract readonly removeText: string;
  abstract readonly restoreBackupActionLabel: string;
  abstract readonly restoreDataWarning: string;
  abstract readonly restoreFromAFileActionLabel: string;
  abstract readonly restoreSuccessfully: string;
  abstract readonly restoreText: string;
  abstract readonly saveBackupGDSuccess: string;
  abstract readonly saveText: string;
  abstract readonly searchActionLabel: string;
  abstract readonly selectDateActionLabel: string;
  abstract readonly somethingWentWrong: string;
  /**
   * A side-menu tile label, which must differ from the other tiles' labels. It may equal
   * themesText, but just in the languages the catalog test names.
   */
  abstract readonly themeActionLabel: string;
  abstract readonly themesText: string;
  abstract readonly updateText: string;
  abstract readonly viewActionLabel: string;
  abstract readonly warningText: string;
  abstract readonly weeklyText: string;
}

/** Every text of a catalog, without its locale. */
export type CatalogTexts = Omit<AppLocalizations, "localeName">;
