/*
 * Holds the Romanian text of the planner's interface, from short button labels to full
 * confirmation questions. Creating an instance sends "ro" to the base class first and then fills
 * in the strings as instance fields. Nothing is computed or looked up later: each property is a
 * finished literal, or a sentence opening that has room for a date after it. The fields run in
 * alphabetical order, which makes it easy to compare this class with another language line by
 * line.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsRo extends AppLocalizations {
  constructor() {
    super("ro");
  }

  readonly addReminderTitleHint = "Adăugați un titlu";
  /**
   * Buttons use the polite plural imperative, as in "Adăugați", "Anulați" and "Salvați"; a new
   * label in the familiar singular would clash with them.
   */
  readonly addText = "Adăugați";
  readonly applyText = "Aplicați";
  readonly backMenuAnchorLabel = "Înapoi";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Backup ca fișier";
  readonly backupFilesDialogTile = "Fișiere de backup";
  readonly backupScreenTitle = "Backup și restaurare";
  readonly cancelText = "Anulați";
  readonly changeFirstDayDialogTitle = "Schimbați prima zi a săptămânii";
  readonly changeFontSizeDialogTitle = "Schimbați dimensiunea fontului";
  readonly changeGmail = "Schimbați contul Gmail pentru backup";
  readonly cleanMenuAnchorLabel = "Goliți";
  /**
   * Ends in "pentru data", meaning "for the date", without closing punctuation, so a date
   * completes the sentence. copyNoteDescription ends the same way.
   */
  readonly clearContentDescription = "Sigur doriți să ștergeți conținutul pentru data";
  readonly closeText = "Închideți";
  readonly copyMenuAnchorLabel = "Copiați";
  readonly copyNoteDescription = "Aceasta va suprascrie conținutul actual pentru data";
  readonly copyNoteHint = "Selectați ziua în care doriți să copiați";
  readonly couldNotSignInGoogle = "Nu s-a putut face conectarea la Google";
  readonly dailyText = "Zilnic";
  readonly emptySearchDescription = "Nu s-a găsit nimic";
  readonly expandMenuAnchorLabel = "Extindeți";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Prima zi";
  readonly fontSizeActionLabel = "Dimensiunea fontului";
  readonly mainText = "Principal";
  readonly monthlyText = "Lunar";
  readonly noBackupFound = "Nu s-a găsit niciun backup";
  readonly onceText = "O dată";
  readonly otherLocationSection = "Alte locații";
  readonly plannerNameDialogTitle = "Numele planificatorului";
  readonly rateActionLabel = "Evaluați";
  readonly reminderActionLabel = "Memento";
  readonly reminderTitle = "Memento";
  readonly removeBackupConfirm = "Sigur doriți să eliminați acest backup?";
  readonly removePlannerConfirm = "Sigur doriți să eliminați acest planificator?";
  readonly removeText = "Eliminați";
  readonly restoreBackupActionLabel = "Restaurați backupul";
  /**
   * The full stop in "dvs." belongs to the abbreviation for the polite "your"; it doesn't end the
   * sentence, so the text must not be split there.
   */
  readonly restoreDataWarning = "Toate datele dvs. vor fi readuse la backupul ales";
  readonly restoreFromAFileActionLabel = "Restaurați dintr-un fișier";
  readonly restoreSuccessfully = "Restaurare reușită";
  readonly restoreText = "Restaurați";
  readonly saveBackupGDSuccess = "Backupul a fost salvat cu succes în Google Drive";
  readonly saveText = "Salvați";
  readonly searchActionLabel = "Căutați";
  readonly selectDateActionLabel = "Selectați data";
  readonly somethingWentWrong = "Ceva nu a mers bine!";
  readonly themeActionLabel = "Temă";
  readonly themesText = "Teme";
  readonly updateText = "Actualizați";
  readonly viewActionLabel = "Vizualizare";
  readonly warningText = "Avertisment";
  readonly weeklyText = "Săptămânal";
}
