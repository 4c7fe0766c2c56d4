/*
 * Supplies the Dutch interface texts under the language code "nl". The base constructor gets the
 * code, and the read-only fields are filled in afterwards with fixed literals. The user is
 * addressed informally with "je" throughout the full sentences that address them, and two
 * sentences end at the word for "date" so that a date can follow.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsNl extends AppLocalizations {
  constructor() {
    // Required before the field initialisers can run, since they write to the instance that this
    // call makes available.
    super("nl");
  }

  readonly addReminderTitleHint = "Titel toevoegen";
  readonly addText = "Toevoegen";
  readonly applyText = "Toepassen";
  readonly backMenuAnchorLabel = "Terug";
  readonly backupActionLabel = "Back-up";
  readonly backupAsAFileActionLabel = "Back-up als bestand";
  /**
   * Dutch keeps the hyphen of "back-up" inside the compound and joins the second noun without a
   * space.
   */
  readonly backupFilesDialogTile = "Back-upbestanden";
  readonly backupScreenTitle = "Back-up en herstel";
  readonly cancelText = "Annuleren";
  readonly changeFirstDayDialogTitle = "Eerste dag van de week wijzigen";
  readonly changeFontSizeDialogTitle = "Lettergrootte wijzigen";
  readonly changeGmail = "Gmail voor back-up wijzigen";
  readonly cleanMenuAnchorLabel = "Wissen";
  /**
   * Breaks off after "voor de datum", so a date has to follow for the question to be complete; the
   * missing question mark fits that.
   */
  readonly clearContentDescription = "Weet je zeker dat je de inhoud wilt wissen voor de datum";
  readonly closeText = "Sluiten";
  readonly copyMenuAnchorLabel = "Kopiëren";
  readonly copyNoteDescription = "Dit overschrijft de huidige inhoud van de datum";
  /**
   * "Waarnaar" (to which) makes the selected day the destination of the copy.
   */
  readonly copyNoteHint = "Selecteer de dag waarnaar je wilt kopiëren";
  readonly couldNotSignInGoogle = "Kan niet inloggen bij Google";
  readonly dailyText = "Dagelijks";
  readonly emptySearchDescription = "Niets gevonden";
  readonly expandMenuAnchorLabel = "Uitvouwen";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Eerste dag";
  readonly fontSizeActionLabel = "Lettergrootte";
  /**
   * Means "main planner" and not just "main", so it suits a place that names a planner and would
   * read oddly as a general label.
   */
  readonly mainText = "Hoofdplanner";
  readonly monthlyText = "Maandelijks";
  readonly noBackupFound = "Geen back-ups gevonden";
  readonly onceText = "Eenmalig";
  readonly otherLocationSection = "Andere locaties";
  readonly plannerNameDialogTitle = "Naam van planner";
  readonly rateActionLabel = "Beoordelen";
  readonly reminderActionLabel = "Herinnering";
  readonly reminderTitle = "Herinnering";
  readonly removeBackupConfirm = "Weet je zeker dat je deze back-up wilt verwijderen?";
  readonly removePlannerConfirm = "Weet je zeker dat je deze planner wilt verwijderen?";
  readonly removeText = "Verwijderen";
  readonly restoreBackupActionLabel = "Back-up herstellen";
  readonly restoreDataWarning = "Hiermee worden al je gegevens teruggezet naar de gekozen back-up";
  readonly restoreFromAFileActionLabel = "Herstellen uit een bestand";
  readonly restoreSuccessfully = "Herstel gelukt";
  readonly restoreText = "Herstellen";
  readonly saveBackupGDSuccess = "Back-up is opgeslagen in je Google Drive";
  readonly saveText = "Opslaan";
  readonly searchActionLabel = "Zoeken";
  readonly selectDateActionLabel = "Datum selecteren";
  readonly somethingWentWrong = "Er is iets misgegaan!";
  readonly themeActionLabel = "Thema";
  /**
   * The apostrophe is the regular Dutch plural after a final "a"; the double-quoted string lets it
   * stand unescaped.
   */
  readonly themesText = "Thema's";
  readonly updateText = "Bijwerken";
  readonly viewActionLabel = "Weergave";
  readonly warningText = "Waarschuwing";
  readonly weeklyText = "Wekelijks";
}
