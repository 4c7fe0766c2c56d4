/*
 * Supplies the Swiss German interface text of a planner app as fixed strings. The constructor
 * gives the base class the language code, and the strings then become fields of the new instance.
 * There is no branching or formatting, so what a reader of a field gets is exactly the literal
 * written here.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsGsw extends AppLocalizations {
  constructor() {
    // "gsw" has three letters because Swiss German has no two-letter ISO 639 code; code that
    // handles this value cannot assume a length of two.
    super("gsw");
  }

  readonly addReminderTitleHint = "Titel hinzuefüege";
  readonly addText = "Hinzuefüege";
  readonly applyText = "Übernäh";
  readonly backMenuAnchorLabel = "Zrugg";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Backup als Datei";
  readonly backupFilesDialogTile = "Backup-Dateie";
  readonly backupScreenTitle = "Sichere & Widerherstelle";
  readonly cancelText = "Abbräche";
  readonly changeFirstDayDialogTitle = "Erschte Tag vo de Wuche ändere";
  readonly changeFontSizeDialogTitle = "Schriftgrössi ändere";
  readonly changeGmail = "Backup-Gmail ändere";
  readonly cleanMenuAnchorLabel = "Leere";
  /**
   * The closing colon leads into a date, so the text reads as "... vo däm Datum lösche: 12. Mai".
   * copyNoteDescription follows the same pattern, and dropping the colon from either would run the
   * date into the sentence.
   */
  readonly clearContentDescription = "Wotsch würkli de Inhalt vo däm Datum lösche:";
  readonly closeText = "Schliesse";
  readonly copyMenuAnchorLabel = "Kopiere";
  readonly copyNoteDescription = "Das überschribt de aktuelli Inhalt vo däm Datum:";
  readonly copyNoteHint = "Wähl de Tag us, wo du drufkopiere wotsch";
  readonly couldNotSignInGoogle = "D Amäldig bi Google isch fählgschlage";
  readonly dailyText = "Täglich";
  readonly emptySearchDescription = "Nüt gfunde";
  readonly expandMenuAnchorLabel = "Erwiitere";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Erschte Tag";
  readonly fontSizeActionLabel = "Schriftgrössi";
  readonly mainText = "Haupt";
  readonly monthlyText = "Monetlich";
  readonly noBackupFound = "Kei Backups gfunde";
  readonly onceText = "Eimal";
  readonly otherLocationSection = "Anderi Speicherört";
  readonly plannerNameDialogTitle = "Name vom Planer";
  readonly rateActionLabel = "Bewärte";
  readonly reminderActionLabel = "Erinnerig";
  readonly reminderTitle = "Erinnerig";
  /**
   * Uses the informal "Wotsch", as the other questions and hints do. The article depends on the
   * noun, "das Backup" here but "dä Planer" below, so swapping a noun means checking the word
   * before it.
   */
  readonly removeBackupConfirm = "Wotsch das Backup würkli entferne?";
  readonly removePlannerConfirm = "Wotsch dä Planer würkli entferne?";
  readonly removeText = "Entferne";
  readonly restoreBackupActionLabel = "Backup widerherstelle";
  readonly restoreDataWarning = "Das setzt all dini Date ufs usgwählte Backup zrugg";
  readonly restoreFromAFileActionLabel = "Us ere Datei widerherstelle";
  readonly restoreSuccessfully = "Erfolgriich widerhergstellt";
  readonly restoreText = "Widerherstelle";
  readonly saveBackupGDSuccess = "Backup erfolgriich i dim Google Drive gspicheret";
  readonly saveText = "Spichere";
  readonly searchActionLabel = "Sueche";
  readonly selectDateActionLabel = "Datum uswähle";
  readonly somethingWentWrong = "Öppis isch schiefgloffe!";
  /**
   * The action says "Design" while themesText says "Themes"; they are separate fields and need not
   * share a word.
   */
  readonly themeActionLabel = "Design";
  readonly themesText = "Themes";
  readonly updateText = "Aktualisiere";
  readonly viewActionLabel = "Aasicht";
  readonly warningText = "Warnig";
  readonly weeklyText = "Wöchentlich";
}
