/*
 * Supplies the German texts of the planner app. Creating the class passes "de" to the base class
 * first and then fills in the text fields, which callers read through the AppLocalizations type.
 * The texts address the user with the formal "Sie" and "Ihr", and a new or changed sentence has to
 * keep that form to match the rest. Buttons and menu labels use the bare infinitive instead, such
 * as "Speichern".
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    // The code is lower case on purpose: language codes are compared exactly, so a locale built
    // with "DE" is rejected while "de" finds this catalog.
    super("de");
  }

  readonly addReminderTitleHint = "Titel hinzufügen";
  readonly addText = "Hinzufügen";
  readonly applyText = "Übernehmen";
  readonly backMenuAnchorLabel = "Zurück";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Backup als Datei";
  readonly backupFilesDialogTile = "Backup-Dateien";
  readonly backupScreenTitle = "Sichern & Wiederherstellen";
  readonly cancelText = "Abbrechen";
  readonly changeFirstDayDialogTitle = "Ersten Tag der Woche ändern";
  readonly changeFontSizeDialogTitle = "Schriftgröße ändern";
  readonly changeGmail = "Backup-Gmail ändern";
  readonly cleanMenuAnchorLabel = "Leeren";
  /**
   * Ends in a colon because German puts the verb last: the date cannot simply continue the
   * sentence, so it is set off after "löschen:". The overwrite notice for copying is built the
   * same way.
   */
  readonly clearContentDescription = "Möchten Sie wirklich den Inhalt dieses Datums löschen:";
  readonly closeText = "Schließen";
  readonly copyMenuAnchorLabel = "Kopieren";
  readonly copyNoteDescription = "Dadurch wird der aktuelle Inhalt dieses Datums überschrieben:";
  readonly copyNoteHint = "Wählen Sie den Tag, auf den Sie kopieren möchten";
  readonly couldNotSignInGoogle = "Anmeldung bei Google fehlgeschlagen";
  readonly dailyText = "Täglich";
  readonly emptySearchDescription = "Nichts gefunden";
  readonly expandMenuAnchorLabel = "Erweitern";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Erster Tag";
  readonly fontSizeActionLabel = "Schriftgröße";
  /**
   * Uses the word "Planer", as do the name dialog and the remove question; a change of term has to
   * be made in all three.
   */
  readonly mainText = "Hauptplaner";
  readonly monthlyText = "Monatlich";
  readonly noBackupFound = "Keine Backups gefunden";
  readonly onceText = "Einmal";
  readonly otherLocationSection = "Andere Speicherorte";
  readonly plannerNameDialogTitle = "Name des Planers";
  readonly rateActionLabel = "Bewerten";
  readonly reminderActionLabel = "Erinnerung";
  readonly reminderTitle = "Erinnerung";
  readonly removeBackupConfirm = "Möchten Sie dieses Backup wirklich entfernen?";
  readonly removePlannerConfirm = "Möchten Sie diesen Planer wirklich entfernen?";
  readonly removeText = "Entfernen";
  readonly restoreBackupActionLabel = "Backup wiederherstellen";
  readonly restoreDataWarning =
    "Dadurch werden alle Ihre Daten auf das gewählte Backup zurückgesetzt";
  readonly restoreFromAFileActionLabel = "Aus einer Datei wiederherstellen";
  readonly restoreSuccessfully = "Erfolgreich wiederhergestellt";
  readonly restoreText = "Wiederherstellen";
  readonly saveBackupGDSuccess = "Backup erfolgreich in Ihrem Google Drive gespeichert";
  readonly saveText = "Speichern";
  readonly searchActionLabel = "Suchen";
  readonly selectDateActionLabel = "Datum auswählen";
  readonly somethingWentWrong = "Etwas ist schiefgelaufen!";
  /**
   * German uses "Design" here and the plural "Designs" in themesText, so the two should change
   * together.
   */
  readonly themeActionLabel = "Design";
  readonly themesText = "Designs";
  readonly updateText = "Aktualisieren";
  readonly viewActionLabel = "Ansicht";
  readonly warningText = "Warnung";
  readonly weeklyText = "Wöchentlich";
}
