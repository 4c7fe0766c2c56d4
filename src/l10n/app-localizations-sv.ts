/*
 * Makes the Swedish interface text available for the planner, its reminders, its settings and its
 * backups. Construction runs in two steps: "sv" is passed to AppLocalizations, then the literals
 * become instance fields. The class neither reads settings nor builds text at run time, so
 * changing a message means editing its literal. Phrases about one day end where a date can be
 * joined on.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsSv extends AppLocalizations {
  constructor() {
    super("sv");
  }

  readonly addReminderTitleHint = "Lägg till rubrik";
  readonly addText = "Lägg till";
  readonly applyText = "Verkställ";
  readonly backMenuAnchorLabel = "Tillbaka";
  /**
   * The noun "backup"; the next label uses the related verb "Säkerhetskopiera", so a search for
   * one form won't turn up the other.
   */
  readonly backupActionLabel = "Säkerhetskopia";
  readonly backupAsAFileActionLabel = "Säkerhetskopiera till en fil";
  readonly backupFilesDialogTile = "Filer med säkerhetskopior";
  readonly backupScreenTitle = "Säkerhetskopiering och återställning";
  readonly cancelText = "Avbryt";
  readonly changeFirstDayDialogTitle = "Ändra veckans första dag";
  readonly changeFontSizeDialogTitle = "Ändra teckenstorlek";
  readonly changeGmail = "Byt Gmail för säkerhetskopiering";
  readonly cleanMenuAnchorLabel = "Rensa";
  /**
   * Finishes with "för datumet" and no question mark, so the sentence stays open for a date,
   * unlike the complete questions used for removal.
   */
  readonly clearContentDescription = "Är du säker på att du vill rensa innehållet för datumet";
  readonly closeText = "Stäng";
  readonly copyMenuAnchorLabel = "Kopiera";
  readonly copyNoteDescription = "Detta skriver över det nuvarande innehållet för datumet";
  readonly copyNoteHint = "Välj dagen du vill kopiera till";
  readonly couldNotSignInGoogle = "Det gick inte att logga in på Google";
  readonly dailyText = "Dagligen";
  readonly emptySearchDescription = "Hittade ingenting";
  readonly expandMenuAnchorLabel = "Expandera";
  readonly feedbackActionLabel = "Återkoppling";
  readonly firstDayActionLabel = "Första dag";
  readonly fontSizeActionLabel = "Teckenstorlek";
  /**
   * A compound noun meaning roughly "main planning", where several other languages use a bare
   * adjective; it can therefore stand alone as a name.
   */
  readonly mainText = "Huvudplanering";
  readonly monthlyText = "Månadsvis";
  readonly noBackupFound = "Inga säkerhetskopior hittades";
  readonly onceText = "En gång";
  readonly otherLocationSection = "Andra platser";
  readonly plannerNameDialogTitle = "Planerarens namn";
  readonly rateActionLabel = "Betygsätt";
  readonly reminderActionLabel = "Påminnelse";
  readonly reminderTitle = "Påminnelse";
  /**
   * After "den här" the noun takes its definite ending, as in "säkerhetskopian" here and
   * "planeraren" in the next question. A replacement noun has to be inflected the same way.
   */
  readonly removeBackupConfirm = "Är du säker på att du vill ta bort den här säkerhetskopian?";
  readonly removePlannerConfirm = "Är du säker på att du vill ta bort den här planeraren?";
  readonly removeText = "Ta bort";
  readonly restoreBackupActionLabel = "Återställ säkerhetskopia";
  readonly restoreDataWarning = "Detta återställer all din data till den valda säkerhetskopian";
  readonly restoreFromAFileActionLabel = "Återställ från en fil";
  readonly restoreSuccessfully = "Återställningen lyckades";
  readonly restoreText = "Återställ";
  readonly saveBackupGDSuccess = "Säkerhetskopian har sparats i din Google Drive";
  readonly saveText = "Spara";
  readonly searchActionLabel = "Sök";
  readonly selectDateActionLabel = "Välj datum";
  readonly somethingWentWrong = "Något gick fel!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Teman";
  readonly updateText = "Uppdatera";
  readonly viewActionLabel = "Vy";
  readonly warningText = "Varning";
  readonly weeklyText = "Veckovis";
}
