/*
 * Supplies the Bosnian interface texts in Latin script and passes "bs" to the base class as their
 * language code. Every text is a constant set while the instance is built, so two instances hold
 * equal strings. The fields do not depend on one another, and their order has no effect.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsBs extends AppLocalizations {
  constructor() {
    super("bs");
  }

  readonly addReminderTitleHint = "Dodaj naslov";
  readonly addText = "Dodaj";
  readonly applyText = "Primijeni";
  readonly backMenuAnchorLabel = "Nazad";
  /**
   * "Sigurnosna kopija" is the term for a backup throughout, and the adjective sets it apart from
   * "Kopiraj", the label for copying a day's content.
   */
  readonly backupActionLabel = "Sigurnosna kopija";
  readonly backupAsAFileActionLabel = "Sigurnosna kopija kao fajl";
  readonly backupFilesDialogTile = "Fajlovi sigurnosnih kopija";
  readonly backupScreenTitle = "Sigurnosna kopija i vraćanje";
  readonly cancelText = "Otkaži";
  readonly changeFirstDayDialogTitle = "Promijeni prvi dan sedmice";
  readonly changeFontSizeDialogTitle = "Promijeni veličinu fonta";
  readonly changeGmail = "Promijeni Gmail za sigurnosne kopije";
  readonly cleanMenuAnchorLabel = "Očisti";
  /**
   * Ends on "za datum" without punctuation, so a date can follow without a change of case. The
   * same ending closes the overwrite warning in copyNoteDescription.
   */
  readonly clearContentDescription = "Jeste li sigurni da želite očistiti sadržaj za datum";
  readonly closeText = "Zatvori";
  readonly copyMenuAnchorLabel = "Kopiraj";
  readonly copyNoteDescription = "Ovo će zamijeniti trenutni sadržaj za datum";
  readonly copyNoteHint = "Odaberite dan u koji želite kopirati";
  readonly couldNotSignInGoogle = "Prijava na Google nije uspjela";
  readonly dailyText = "Dnevno";
  readonly emptySearchDescription = "Ništa nije pronađeno";
  readonly expandMenuAnchorLabel = "Proširi";
  readonly feedbackActionLabel = "Povratne informacije";
  readonly firstDayActionLabel = "Prvi dan";
  readonly fontSizeActionLabel = "Veličina fonta";
  readonly mainText = "Glavni";
  readonly monthlyText = "Mjesečno";
  readonly noBackupFound = "Nije pronađena nijedna sigurnosna kopija";
  readonly onceText = "Jednom";
  readonly otherLocationSection = "Druge lokacije";
  readonly plannerNameDialogTitle = "Naziv planera";
  readonly rateActionLabel = "Ocijeni";
  readonly reminderActionLabel = "Podsjetnik";
  readonly reminderTitle = "Podsjetnik";
  readonly removeBackupConfirm = "Jeste li sigurni da želite ukloniti ovu sigurnosnu kopiju?";
  readonly removePlannerConfirm = "Jeste li sigurni da želite ukloniti ovaj planer?";
  /**
   * Removing uses "ukloniti" here and in both confirmations, while emptying a date uses
   * "očistiti". Keeping the verbs apart tells the user whether an item goes away or only its
   * content.
   */
  readonly removeText = "Ukloni";
  readonly restoreBackupActionLabel = "Vrati sigurnosnu kopiju";
  readonly restoreDataWarning = "Ovo će sve vaše podatke vratiti na odabranu sigurnosnu kopiju";
  readonly restoreFromAFileActionLabel = "Vrati iz fajla";
  readonly restoreSuccessfully = "Uspješno vraćeno";
  /**
   * This verb returns in the longer restore labels and in the past form "vraćeno" of the success
   * message.
   */
  readonly restoreText = "Vrati";
  readonly saveBackupGDSuccess = "Sigurnosna kopija je uspješno sačuvana na vaš Google Drive";
  readonly saveText = "Sačuvaj";
  readonly searchActionLabel = "Pretraži";
  readonly selectDateActionLabel = "Odaberi datum";
  readonly somethingWentWrong = "Nešto nije u redu!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Teme";
  readonly updateText = "Ažuriraj";
  readonly viewActionLabel = "Prikaz";
  readonly warningText = "Upozorenje";
  readonly weeklyText = "Sedmično";
}
