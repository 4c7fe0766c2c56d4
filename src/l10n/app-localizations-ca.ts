/*
 * Supplies the Catalan interface texts under the code "ca". The base constructor runs first with
 * that code, and the literals are assigned afterwards, giving callers an object whose properties
 * are ready to display. Two spelling marks, the apostrophe and the raised dot, are part of the
 * words and have to be kept.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsCa extends AppLocalizations {
  constructor() {
    // As a language code this means Catalan. The same letters name Canada in country codes, so it
    // must not be read as a region.
    super("ca");
  }

  readonly addReminderTitleHint = "Afegeix un títol";
  readonly addText = "Afegeix";
  readonly applyText = "Aplica";
  readonly backMenuAnchorLabel = "Enrere";
  readonly backupActionLabel = "Còpia de seguretat";
  readonly backupAsAFileActionLabel = "Còpia de seguretat en un fitxer";
  readonly backupFilesDialogTile = "Fitxers de còpia de seguretat";
  readonly backupScreenTitle = "Còpia de seguretat i restauració";
  /**
   * The raised dot in "l·l" is a required Catalan spelling and differs from a full stop or a
   * hyphen. Replacing it would misspell the word.
   */
  readonly cancelText = "Cancel·la";
  readonly changeFirstDayDialogTitle = "Canvia el primer dia de la setmana";
  readonly changeFontSizeDialogTitle = "Canvia la mida de la lletra";
  readonly changeGmail = "Canvia el Gmail de la còpia de seguretat";
  readonly cleanMenuAnchorLabel = "Buida";
  /**
   * The user is addressed informally, with "vols" here and "teves" in the restore warning, so new
   * sentences should keep that form.
   */
  readonly clearContentDescription = "Segur que vols esborrar el contingut de la data";
  readonly closeText = "Tanca";
  readonly copyMenuAnchorLabel = "Copia";
  readonly copyNoteDescription = "Això sobreescriurà el contingut actual de la data";
  readonly copyNoteHint = "Selecciona el dia on vols copiar";
  readonly couldNotSignInGoogle = "No s'ha pogut iniciar la sessió a Google";
  readonly dailyText = "Diàriament";
  readonly emptySearchDescription = "No s'ha trobat res";
  readonly expandMenuAnchorLabel = "Amplia";
  readonly feedbackActionLabel = "Comentaris";
  readonly firstDayActionLabel = "Primer dia";
  readonly fontSizeActionLabel = "Mida de la lletra";
  readonly mainText = "Principal";
  readonly monthlyText = "Mensualment";
  readonly noBackupFound = "No s'ha trobat cap còpia de seguretat";
  readonly onceText = "Una vegada";
  readonly otherLocationSection = "Altres ubicacions";
  readonly plannerNameDialogTitle = "Nom de l'agenda";
  readonly rateActionLabel = "Valora";
  readonly reminderActionLabel = "Recordatori";
  readonly reminderTitle = "Recordatori";
  readonly removeBackupConfirm = "Segur que vols suprimir aquesta còpia de seguretat?";
  /**
   * "Agenda" is the word for a planner and is feminine, hence "aquesta". Choosing a masculine noun
   * would also alter this article and the elided "l'" in the name dialog's title.
   */
  readonly removePlannerConfirm = "Segur que vols suprimir aquesta agenda?";
  readonly removeText = "Suprimeix";
  readonly restoreBackupActionLabel = "Restaura una còpia de seguretat";
  /**
   * The value starts on the next line but is still one unbroken literal, with no line break in the
   * text.
   */
  readonly restoreDataWarning =
    "Això restablirà totes les teves dades a la còpia de seguretat triada";
  readonly restoreFromAFileActionLabel = "Restaura des d'un fitxer";
  readonly restoreSuccessfully = "S'ha restaurat correctament";
  readonly restoreText = "Restaura";
  readonly saveBackupGDSuccess = "La còpia de seguretat s'ha desat correctament a Google Drive";
  readonly saveText = "Desa";
  readonly searchActionLabel = "Cerca";
  readonly selectDateActionLabel = "Selecciona la data";
  readonly somethingWentWrong = "Alguna cosa ha anat malament!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temes";
  readonly updateText = "Actualitza";
  readonly viewActionLabel = "Visualització";
  readonly warningText = "Advertiment";
  readonly weeklyText = "Setmanalment";
}
