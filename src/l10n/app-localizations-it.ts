/*
 * Supplies the Italian interface text of a planner app as fixed strings. The constructor hands the
 * language code to the base class, and the strings are set as fields once that call returns. There
 * are no placeholders or plural rules, so singular and plural wordings are kept as separate
 * literals.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    // The code is fixed here and the constructor takes no argument, so an instance cannot pair
    // these Italian strings with another language code.
    super("it");
  }

  readonly addReminderTitleHint = "Aggiungi titolo";
  readonly addText = "Aggiungi";
  readonly applyText = "Applica";
  readonly backMenuAnchorLabel = "Indietro";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Backup su file";
  readonly backupFilesDialogTile = "File di backup";
  readonly backupScreenTitle = "Backup e ripristino";
  readonly cancelText = "Annulla";
  readonly changeFirstDayDialogTitle = "Cambia il primo giorno della settimana";
  readonly changeFontSizeDialogTitle = "Cambia la dimensione del carattere";
  readonly changeGmail = "Cambia Gmail di backup";
  readonly cleanMenuAnchorLabel = "Svuota";
  /**
   * Ends with "della data" and no question mark, so it needs a date after it, as in "... della
   * data 12 maggio". copyNoteDescription needs the same.
   */
  readonly clearContentDescription = "Sei sicuro di voler cancellare il contenuto della data";
  readonly closeText = "Chiudi";
  readonly copyMenuAnchorLabel = "Copia";
  readonly copyNoteDescription = "Questo sovrascriverà il contenuto attuale della data";
  readonly copyNoteHint = "Seleziona il giorno in cui vuoi copiare";
  readonly couldNotSignInGoogle = "Impossibile accedere a Google";
  /**
   * Daily, monthly and weekly all use "Ogni ..." ("every ..."), with "Una volta" for once; a new
   * interval should follow that pattern.
   */
  readonly dailyText = "Ogni giorno";
  readonly emptySearchDescription = "Nessun risultato trovato";
  readonly expandMenuAnchorLabel = "Espandi";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Primo giorno";
  readonly fontSizeActionLabel = "Dimensione carattere";
  readonly mainText = "Principale";
  readonly monthlyText = "Ogni mese";
  readonly noBackupFound = "Nessun backup trovato";
  readonly onceText = "Una volta";
  readonly otherLocationSection = "Altre posizioni";
  readonly plannerNameDialogTitle = "Nome dell'agenda";
  readonly rateActionLabel = "Valuta";
  readonly reminderActionLabel = "Promemoria";
  readonly reminderTitle = "Promemoria";
  readonly removeBackupConfirm = "Sei sicuro di voler rimuovere questo backup?";
  /**
   * "questa" agrees with the feminine "agenda", while the backup question has the masculine
   * "questo". plannerNameDialogTitle uses the same noun, so a new word for planner affects both
   * texts.
   */
  readonly removePlannerConfirm = "Sei sicuro di voler rimuovere questa agenda?";
  readonly removeText = "Rimuovi";
  readonly restoreBackupActionLabel = "Ripristina backup";
  /**
   * Warns that all data returns to the chosen backup; the informal "tuoi" matches the other
   * messages.
   */
  readonly restoreDataWarning = "Tutti i tuoi dati verranno riportati al backup scelto";
  readonly restoreFromAFileActionLabel = "Ripristina da file";
  readonly restoreSuccessfully = "Ripristino completato";
  readonly restoreText = "Ripristina";
  readonly saveBackupGDSuccess = "Backup salvato correttamente sul tuo Google Drive";
  readonly saveText = "Salva";
  readonly searchActionLabel = "Cerca";
  readonly selectDateActionLabel = "Seleziona data";
  readonly somethingWentWrong = "Qualcosa è andato storto!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temi";
  readonly updateText = "Aggiorna";
  readonly viewActionLabel = "Vista";
  readonly warningText = "Attenzione";
  readonly weeklyText = "Ogni settimana";
}
