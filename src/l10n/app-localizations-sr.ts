/*
 * Offers the Serbian wording of the planner, written in Latin script throughout. On construction
 * the base class is given the plain code "sr", which names the language but not the script, and
 * the fields are then filled with their literals. Reading a property is all that is left to do
 * afterwards, as the class adds no methods. A string added in Cyrillic would stand out beside the
 * others.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsSr extends AppLocalizations {
  /**
   * Without an explicit super call the derived constructor would not compile, and the base class
   * would have no language code for this instance.
   */
  constructor() {
    super("sr");
  }

  readonly addReminderTitleHint = "Dodaj naslov";
  readonly addText = "Dodaj";
  readonly applyText = "Primeni";
  readonly backMenuAnchorLabel = "Nazad";
  readonly backupActionLabel = "Rezervna kopija";
  readonly backupAsAFileActionLabel = "Rezervna kopija u datoteku";
  readonly backupFilesDialogTile = "Datoteke rezervnih kopija";
  readonly backupScreenTitle = "Rezervna kopija i vraćanje";
  readonly cancelText = "Otkaži";
  readonly changeFirstDayDialogTitle = "Promeni prvi dan u nedelji";
  readonly changeFontSizeDialogTitle = "Promeni veličinu fonta";
  readonly changeGmail = "Promeni Gmail za rezervnu kopiju";
  readonly cleanMenuAnchorLabel = "Očisti";
  /**
   * The sentence is cut at "za datum", without a question mark, so a date can finish it.
   * copyNoteDescription below uses the same ending.
   */
  readonly clearContentDescription = "Da li ste sigurni da želite da obrišete sadržaj za datum";
  readonly closeText = "Zatvori";
  readonly copyMenuAnchorLabel = "Kopiraj";
  readonly copyNoteDescription = "Ovo će zameniti trenutni sadržaj za datum";
  readonly copyNoteHint = "Izaberite dan u koji želite da kopirate";
  readonly couldNotSignInGoogle = "Prijavljivanje na Google nije uspelo";
  readonly dailyText = "Svakodnevno";
  readonly emptySearchDescription = "Ništa nije pronađeno";
  readonly expandMenuAnchorLabel = "Proširi";
  readonly feedbackActionLabel = "Povratne informacije";
  readonly firstDayActionLabel = "Prvi dan";
  readonly fontSizeActionLabel = "Veličina fonta";
  readonly mainText = "Glavni";
  readonly monthlyText = "Mesečno";
  readonly noBackupFound = "Nije pronađena nijedna rezervna kopija";
  readonly onceText = "Jednom";
  readonly otherLocationSection = "Druge lokacije";
  readonly plannerNameDialogTitle = "Naziv planera";
  readonly rateActionLabel = "Oceni";
  readonly reminderActionLabel = "Podsetnik";
  readonly reminderTitle = "Podsetnik";
  /**
   * "Ovu" agrees with the feminine "kopiju", whereas removePlannerConfirm uses "ovaj" with the
   * masculine "planer"; a new noun may need a new demonstrative.
   */
  readonly removeBackupConfirm = "Da li ste sigurni da želite da uklonite ovu rezervnu kopiju?";
  readonly removePlannerConfirm = "Da li ste sigurni da želite da uklonite ovaj planer?";
  readonly removeText = "Ukloni";
  readonly restoreBackupActionLabel = "Vrati rezervnu kopiju";
  readonly restoreDataWarning = "Svi vaši podaci biće vraćeni na izabranu rezervnu kopiju";
  readonly restoreFromAFileActionLabel = "Vrati iz datoteke";
  readonly restoreSuccessfully = "Uspešno vraćeno";
  readonly restoreText = "Vrati";
  readonly saveBackupGDSuccess = "Rezervna kopija je uspešno sačuvana na vaš Google Drive";
  readonly saveText = "Sačuvaj";
  readonly searchActionLabel = "Pretraga";
  readonly selectDateActionLabel = "Izaberi datum";
  readonly somethingWentWrong = "Nešto nije u redu!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Teme";
  readonly updateText = "Ažuriraj";
  /**
   * A noun, like "Pretraga" in searchActionLabel, although most button texts here are imperatives
   * such as "Sačuvaj".
   */
  readonly viewActionLabel = "Prikaz";
  readonly warningText = "Upozorenje";
  readonly weeklyText = "Nedeljno";
}
