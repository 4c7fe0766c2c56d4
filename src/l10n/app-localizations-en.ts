/*
 * Supplies the English texts of the planner app. Its field names match those of the sibling
 * catalogs, which makes it a handy key for finding out what a text in another language is meant to
 * say. The constructor only sets the language code; the texts are plain constants with no
 * placeholders, so no field takes a number, name or date as input.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    // Region and script play no part in this code: "en" names the language alone, and a list
    // lookup by language code finds it.
    super("en");
  }

  /**
   * Without a type annotation, a readonly field initialised with a literal gets that literal as
   * its type. Readonly is checked at compile time only and does not freeze the object.
   */
  readonly addReminderTitleHint = "Add title";
  readonly addText = "Add";
  readonly applyText = "Apply";
  readonly backMenuAnchorLabel = "Back";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Backup as a file";
  readonly backupFilesDialogTile = "Backup files";
  readonly backupScreenTitle = "Backup & Restore";
  readonly cancelText = "Cancel";
  readonly changeFirstDayDialogTitle = "Change first day of the week";
  readonly changeFontSizeDialogTitle = "Change font size";
  readonly changeGmail = "Change backup Gmail";
  readonly cleanMenuAnchorLabel = "Clean";
  /**
   * Has no question mark, while the two remove questions do. The sentence is left open so that a
   * date can come after it; a mark added here would land in front of the date.
   */
  readonly clearContentDescription = "Are you sure you want to clear the content for this date";
  readonly closeText = "Close";
  readonly copyMenuAnchorLabel = "Copy";
  readonly copyNoteDescription = "This will override the current content of this date";
  readonly copyNoteHint = "Select the day you want to copy to";
  readonly couldNotSignInGoogle = "Could not sign-in to Google";
  readonly dailyText = "Daily";
  readonly emptySearchDescription = "Couldn't find anything";
  readonly expandMenuAnchorLabel = "Expand";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "First day";
  readonly fontSizeActionLabel = "Font size";
  readonly mainText = "Main";
  readonly monthlyText = "Monthly";
  readonly noBackupFound = "No backups found";
  readonly onceText = "Once";
  readonly otherLocationSection = "Other locations";
  readonly plannerNameDialogTitle = "Planner name";
  readonly rateActionLabel = "Rate";
  /**
   * Same word as reminderTitle, but kept as a separate field, so the action and the title can be
   * worded differently in any language. Changing one leaves the other as it is.
   */
  readonly reminderActionLabel = "Reminder";
  readonly reminderTitle = "Reminder";
  readonly removeBackupConfirm = "Are you sure you want to remove this backup?";
  readonly removePlannerConfirm = "Are you sure you want to remove this planner?";
  readonly removeText = "Remove";
  readonly restoreBackupActionLabel = "Restore backup";
  readonly restoreDataWarning = "This will reset your all of your data to the chosen backup";
  readonly restoreFromAFileActionLabel = "Restore from a file";
  readonly restoreSuccessfully = "Restore successfully";
  readonly restoreText = "Restore";
  readonly saveBackupGDSuccess = "Saving backup successfully to your Google Drive";
  readonly saveText = "Save";
  readonly searchActionLabel = "Search";
  readonly selectDateActionLabel = "Select date";
  readonly somethingWentWrong = "Something went wrong!";
  readonly themeActionLabel = "Theme";
  readonly themesText = "Themes";
  readonly updateText = "Update";
  readonly viewActionLabel = "View";
  readonly warningText = "Warning";
  readonly weeklyText = "Weekly";
}
