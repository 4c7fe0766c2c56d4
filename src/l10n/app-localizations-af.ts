/*
 * Supplies the Afrikaans wording for a planner app's screens, dialogs and messages. Constructing
 * the class hands the code "af" to the base class, and the field initialisers then place each text
 * on the new instance. Nothing is looked up or computed later: a caller reads a property and gets
 * a finished string.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsAf extends AppLocalizations {
  constructor() {
    // The fields below are initialised only after super returns, so code running in the base
    // constructor cannot see the Afrikaans texts yet.
    super("af");
  }

  readonly addReminderTitleHint = "Voeg titel by";
  readonly addText = "Voeg by";
  readonly applyText = "Pas toe";
  readonly backMenuAnchorLabel = "Terug";
  readonly backupActionLabel = "Rugsteun";
  /**
   * The apostrophe belongs to 'n, the Afrikaans indefinite article. The double quotes around the
   * literal let it stand unescaped.
   */
  readonly backupAsAFileActionLabel = "Rugsteun as 'n lêer";
  readonly backupFilesDialogTile = "Rugsteunlêers";
  readonly backupScreenTitle = "Rugsteun en herstel";
  readonly cancelText = "Kanselleer";
  readonly changeFirstDayDialogTitle = "Verander die eerste dag van die week";
  readonly changeFontSizeDialogTitle = "Verander lettergrootte";
  readonly changeGmail = "Verander rugsteun-Gmail";
  readonly cleanMenuAnchorLabel = "Maak skoon";
  /**
   * Stops at the word for date with no closing mark, so it reads as complete only when a date
   * follows it. The copy warning, copyNoteDescription, ends the same way.
   */
  readonly clearContentDescription = "Is jy seker jy wil die inhoud uitvee van die datum";
  readonly closeText = "Maak toe";
  readonly copyMenuAnchorLabel = "Kopieer";
  readonly copyNoteDescription = "Dit oorskryf die huidige inhoud van die datum";
  readonly copyNoteHint = "Kies die dag waarheen jy wil kopieer";
  readonly couldNotSignInGoogle = "Kon nie by Google aanmeld nie";
  readonly dailyText = "Daagliks";
  readonly emptySearchDescription = "Kon niks vind nie";
  readonly expandMenuAnchorLabel = "Vou uit";
  readonly feedbackActionLabel = "Terugvoer";
  readonly firstDayActionLabel = "Eerste dag";
  readonly fontSizeActionLabel = "Lettergrootte";
  readonly mainText = "Hoofbeplanner";
  readonly monthlyText = "Maandeliks";
  readonly noBackupFound = "Geen rugsteune gevind nie";
  readonly onceText = "Een keer";
  readonly otherLocationSection = "Ander liggings";
  readonly plannerNameDialogTitle = "Beplannernaam";
  readonly rateActionLabel = "Gradeer";
  readonly reminderActionLabel = "Herinnering";
  readonly reminderTitle = "Herinnering";
  readonly removeBackupConfirm = "Is jy seker jy wil hierdie rugsteun verwyder?";
  readonly removePlannerConfirm = "Is jy seker jy wil hierdie beplanner verwyder?";
  readonly removeText = "Verwyder";
  readonly restoreBackupActionLabel = "Herstel rugsteun";
  /**
   * The warning covers all the user's data, not one planner, so keep "al jou data" when rewording.
   */
  readonly restoreDataWarning = "Dit sal al jou data terugstel na die gekose rugsteun";
  readonly restoreFromAFileActionLabel = "Herstel vanaf 'n lêer";
  readonly restoreSuccessfully = "Suksesvol herstel";
  readonly restoreText = "Herstel";
  readonly saveBackupGDSuccess = "Rugsteun suksesvol in jou Google Drive gestoor";
  readonly saveText = "Stoor";
  readonly searchActionLabel = "Soek";
  readonly selectDateActionLabel = "Kies datum";
  readonly somethingWentWrong = "Iets het skeefgeloop!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temas";
  readonly updateText = "Werk by";
  readonly viewActionLabel = "Aansig";
  readonly warningText = "Waarskuwing";
  readonly weeklyText = "Weekliks";
}
