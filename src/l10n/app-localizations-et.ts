/*
 * Supplies the Estonian texts of the planner app. Construction sets the code "et" through the base
 * class and then assigns the strings, which stay the same for the life of the object. Full
 * sentences use the polite plural, as in "soovite" and "Valige", while buttons and dialog titles
 * use the short command form, as in "Lisa" and "Muuda". New texts should follow the same split.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsEt extends AppLocalizations {
  constructor() {
    // "et" is the code for the Estonian language; the country code "ee" would not be found in the
    // list of catalogs.
    super("et");
  }

  readonly addReminderTitleHint = "Lisa pealkiri";
  readonly addText = "Lisa";
  readonly applyText = "Rakenda";
  readonly backMenuAnchorLabel = "Tagasi";
  readonly backupActionLabel = "Varukoopia";
  readonly backupAsAFileActionLabel = "Varunda failina";
  readonly backupFilesDialogTile = "Varukoopiafailid";
  readonly backupScreenTitle = "Varundamine ja taastamine";
  readonly cancelText = "Tühista";
  readonly changeFirstDayDialogTitle = "Muuda nädala esimest päeva";
  readonly changeFontSizeDialogTitle = "Muuda fondi suurust";
  readonly changeGmail = "Muuda varundamise Gmaili";
  readonly cleanMenuAnchorLabel = "Tühjenda";
  /**
   * Closes with a colon since the word for "date" stands in the middle of the sentence, before
   * "sisu". A date placed after the text is thus set apart and needs no case ending. The overwrite
   * notice for copying does the same.
   */
  readonly clearContentDescription = "Kas soovite kindlasti tühjendada kuupäeva sisu:";
  readonly closeText = "Sulge";
  readonly copyMenuAnchorLabel = "Kopeeri";
  readonly copyNoteDescription = "See kirjutab üle kuupäeva praeguse sisu:";
  readonly copyNoteHint = "Valige päev, kuhu soovite kopeerida";
  /**
   * The apostrophe joins the Estonian case ending to the foreign name and is part of the spelling.
   * It is also why the string needs double quotes or an escape.
   */
  readonly couldNotSignInGoogle = "Google'isse sisselogimine ebaõnnestus";
  readonly dailyText = "Iga päev";
  readonly emptySearchDescription = "Midagi ei leitud";
  readonly expandMenuAnchorLabel = "Laienda";
  readonly feedbackActionLabel = "Tagasiside";
  readonly firstDayActionLabel = "Esimene päev";
  readonly fontSizeActionLabel = "Fondi suurus";
  readonly mainText = "Peamine";
  readonly monthlyText = "Iga kuu";
  readonly noBackupFound = "Varukoopiaid ei leitud";
  readonly onceText = "Üks kord";
  readonly otherLocationSection = "Muud asukohad";
  readonly plannerNameDialogTitle = "Planeerija nimi";
  readonly rateActionLabel = "Hinda";
  readonly reminderActionLabel = "Meeldetuletus";
  readonly reminderTitle = "Meeldetuletus";
  readonly removeBackupConfirm = "Kas soovite kindlasti selle varukoopia eemaldada?";
  readonly removePlannerConfirm = "Kas soovite kindlasti selle planeerija eemaldada?";
  readonly removeText = "Eemalda";
  readonly restoreBackupActionLabel = "Taasta varukoopia";
  readonly restoreDataWarning = "See lähtestab kõik teie andmed valitud varukoopia seisu";
  readonly restoreFromAFileActionLabel = "Taasta failist";
  readonly restoreSuccessfully = "Taastamine õnnestus";
  readonly restoreText = "Taasta";
  readonly saveBackupGDSuccess = "Varukoopia salvestati edukalt teie Google Drive'i";
  readonly saveText = "Salvesta";
  readonly searchActionLabel = "Otsi";
  readonly selectDateActionLabel = "Vali kuupäev";
  readonly somethingWentWrong = "Midagi läks valesti!";
  readonly themeActionLabel = "Teema";
  readonly themesText = "Teemad";
  readonly updateText = "Värskenda";
  readonly viewActionLabel = "Vaade";
  readonly warningText = "Hoiatus";
  /**
   * Built like "Iga päev" and "Iga kuu", with "iga" meaning "every", so the three intervals read
   * alike.
   */
  readonly weeklyText = "Iga nädal";
}
