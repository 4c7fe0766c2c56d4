/*
 * Supplies the Danish interface texts of a planner app as one catalog object. The constructor
 * hands the language code to the base class, and each text then becomes a read-only field under
 * the same name that the sibling catalogs use. Code written against AppLocalizations can therefore
 * show Danish without knowing this class. No text is computed or depends on another, so a wording
 * can change on its own as long as the field name stays.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsDa extends AppLocalizations {
  constructor() {
    // The delegate's tests load a catalog by its code and expect localeName to equal it, so "da"
    // has to match the entry in the list of language codes.
    super("da");
  }

  readonly addReminderTitleHint = "Tilføj titel";
  readonly addText = "Tilføj";
  readonly applyText = "Anvend";
  readonly backMenuAnchorLabel = "Tilbage";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Backup som fil";
  readonly backupFilesDialogTile = "Backupfiler";
  readonly backupScreenTitle = "Backup og gendannelse";
  readonly cancelText = "Annuller";
  readonly changeFirstDayDialogTitle = "Skift ugens første dag";
  readonly changeFontSizeDialogTitle = "Skift skriftstørrelse";
  readonly changeGmail = "Skift Gmail til backup";
  readonly cleanMenuAnchorLabel = "Ryd";
  /**
   * Stops at "the date" without a question mark, unlike the two remove questions below, because it
   * reads as a full sentence only with a date after it. Its verb "rydde" is the one on the menu
   * label "Ryd".
   */
  readonly clearContentDescription = "Er du sikker på, at du vil rydde indholdet for datoen";
  readonly closeText = "Luk";
  readonly copyMenuAnchorLabel = "Kopiér";
  readonly copyNoteDescription = "Dette overskriver det nuværende indhold for datoen";
  readonly copyNoteHint = "Vælg den dag, du vil kopiere til";
  readonly couldNotSignInGoogle = "Kunne ikke logge ind på Google";
  readonly dailyText = "Dagligt";
  readonly emptySearchDescription = "Kunne ikke finde noget";
  readonly expandMenuAnchorLabel = "Udvid";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Første dag";
  readonly fontSizeActionLabel = "Skriftstørrelse";
  readonly mainText = "Hovedplan";
  readonly monthlyText = "Månedligt";
  readonly noBackupFound = "Ingen backups fundet";
  /**
   * The accent marks "én" as the number one; without it the word reads as the article "a".
   */
  readonly onceText = "Én gang";
  readonly otherLocationSection = "Andre placeringer";
  readonly plannerNameDialogTitle = "Planlæggerens navn";
  readonly rateActionLabel = "Bedøm";
  readonly reminderActionLabel = "Påmindelse";
  readonly reminderTitle = "Påmindelse";
  readonly removeBackupConfirm = "Er du sikker på, at du vil fjerne denne backup?";
  readonly removePlannerConfirm = "Er du sikker på, at du vil fjerne denne planlægger?";
  readonly removeText = "Fjern";
  readonly restoreBackupActionLabel = "Gendan backup";
  readonly restoreDataWarning = "Dette nulstiller alle dine data til den valgte backup";
  readonly restoreFromAFileActionLabel = "Gendan fra en fil";
  readonly restoreSuccessfully = "Gendannelsen lykkedes";
  readonly restoreText = "Gendan";
  readonly saveBackupGDSuccess = "Backup er gemt på dit Google Drive";
  readonly saveText = "Gem";
  readonly searchActionLabel = "Søg";
  readonly selectDateActionLabel = "Vælg dato";
  readonly somethingWentWrong = "Noget gik galt!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temaer";
  readonly updateText = "Opdater";
  readonly viewActionLabel = "Visning";
  readonly warningText = "Advarsel";
  readonly weeklyText = "Ugentligt";
}
