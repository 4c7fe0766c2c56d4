/*
 * Gives the planner interface its Slovenian wording, covering actions, dialog titles,
 * confirmations and result messages. The code "sl" goes up to the base constructor, and the
 * strings are then set as fields of the new object. Since the values are constants, two instances
 * hold the same text and differ in nothing this class defines. Short labels and full sentences
 * follow different forms of address, which matters when a string is added.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsSl extends AppLocalizations {
  constructor() {
    super("sl");
  }

  readonly addReminderTitleHint = "Dodaj naslov";
  /**
   * Action labels take the short singular imperative ("Dodaj", "Shrani", "Odstrani"), while full
   * sentences address the user politely in the plural, as in "Ali ste prepričani" and "Izberite".
   */
  readonly addText = "Dodaj";
  readonly applyText = "Uporabi";
  readonly backMenuAnchorLabel = "Nazaj";
  readonly backupActionLabel = "Varnostna kopija";
  readonly backupAsAFileActionLabel = "Varnostna kopija v datoteko";
  readonly backupFilesDialogTile = "Datoteke varnostnih kopij";
  readonly backupScreenTitle = "Varnostno kopiranje in obnovitev";
  readonly cancelText = "Prekliči";
  readonly changeFirstDayDialogTitle = "Spremeni prvi dan v tednu";
  readonly changeFontSizeDialogTitle = "Spremeni velikost pisave";
  readonly changeGmail = "Spremeni Gmail za varnostno kopiranje";
  readonly cleanMenuAnchorLabel = "Počisti";
  /**
   * Has no question mark and ends in "za datum", leaving the end of the sentence open for a date;
   * copyNoteDescription follows the same pattern.
   */
  readonly clearContentDescription = "Ali ste prepričani, da želite počistiti vsebino za datum";
  readonly closeText = "Zapri";
  readonly copyMenuAnchorLabel = "Kopiraj";
  readonly copyNoteDescription = "S tem boste prepisali trenutno vsebino za datum";
  readonly copyNoteHint = "Izberite dan, v katerega želite kopirati";
  readonly couldNotSignInGoogle = "Prijava v Google ni uspela";
  readonly dailyText = "Dnevno";
  readonly emptySearchDescription = "Ničesar ni bilo mogoče najti";
  readonly expandMenuAnchorLabel = "Razširi";
  readonly feedbackActionLabel = "Povratne informacije";
  readonly firstDayActionLabel = "Prvi dan";
  readonly fontSizeActionLabel = "Velikost pisave";
  readonly mainText = "Glavni";
  readonly monthlyText = "Mesečno";
  readonly noBackupFound = "Ni varnostnih kopij";
  readonly onceText = "Enkrat";
  readonly otherLocationSection = "Druge lokacije";
  readonly plannerNameDialogTitle = "Ime planerja";
  readonly rateActionLabel = "Oceni";
  readonly reminderActionLabel = "Opomnik";
  readonly reminderTitle = "Opomnik";
  /**
   * The demonstrative is "to" because "kopijo" is feminine; removePlannerConfirm needs "ta" for
   * the masculine "planer". Replacing either noun means checking the word before it as well.
   */
  readonly removeBackupConfirm = "Ali ste prepričani, da želite odstraniti to varnostno kopijo?";
  readonly removePlannerConfirm = "Ali ste prepričani, da želite odstraniti ta planer?";
  readonly removeText = "Odstrani";
  readonly restoreBackupActionLabel = "Obnovi varnostno kopijo";
  readonly restoreDataWarning = "Vsi vaši podatki bodo ponastavljeni na izbrano varnostno kopijo";
  readonly restoreFromAFileActionLabel = "Obnovi iz datoteke";
  readonly restoreSuccessfully = "Obnovitev je uspela";
  readonly restoreText = "Obnovi";
  readonly saveBackupGDSuccess = "Varnostna kopija je bila uspešno shranjena v vaš Google Drive";
  readonly saveText = "Shrani";
  readonly searchActionLabel = "Iskanje";
  readonly selectDateActionLabel = "Izberi datum";
  readonly somethingWentWrong = "Prišlo je do napake!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Teme";
  readonly updateText = "Posodobi";
  readonly viewActionLabel = "Pogled";
  readonly warningText = "Opozorilo";
  readonly weeklyText = "Tedensko";
}
