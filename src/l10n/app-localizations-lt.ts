/*
 * Stores the Lithuanian interface text of the planner app. Creating the object sends the language
 * code to the base class and then assigns the literals, so reading a field is a plain property
 * access that cannot fail or wait. The strings are whole phrases already inflected for their place
 * in the interface, which is why related nouns appear in several forms across the fields.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsLt extends AppLocalizations {
  constructor() {
    // "lt" happens to be both the language code for Lithuanian and the country code for Lithuania.
    // The fields below are still undefined while the base constructor runs.
    super("lt");
  }

  readonly addReminderTitleHint = "Pridėti pavadinimą";
  readonly addText = "Pridėti";
  readonly applyText = "Taikyti";
  readonly backMenuAnchorLabel = "Atgal";
  readonly backupActionLabel = "Atsarginė kopija";
  readonly backupAsAFileActionLabel = "Atsarginė kopija į failą";
  readonly backupFilesDialogTile = "Atsarginių kopijų failai";
  readonly backupScreenTitle = "Atsarginė kopija ir atkūrimas";
  readonly cancelText = "Atšaukti";
  readonly changeFirstDayDialogTitle = "Keisti pirmąją savaitės dieną";
  readonly changeFontSizeDialogTitle = "Keisti šrifto dydį";
  readonly changeGmail = "Keisti atsarginių kopijų Gmail paskyrą";
  readonly cleanMenuAnchorLabel = "Išvalyti";
  /**
   * Refers to "this day" and leaves out the question mark that both remove confirmations have.
   */
  readonly clearContentDescription = "Ar tikrai norite išvalyti šios dienos turinį";
  readonly closeText = "Uždaryti";
  readonly copyMenuAnchorLabel = "Kopijuoti";
  readonly copyNoteDescription = "Tai perrašys dabartinį šios dienos turinį";
  readonly copyNoteHint = "Pasirinkite dieną, į kurią norite kopijuoti";
  readonly couldNotSignInGoogle = "Nepavyko prisijungti prie Google";
  readonly dailyText = "Kasdien";
  readonly emptySearchDescription = "Nieko nerasta";
  readonly expandMenuAnchorLabel = "Išskleisti";
  readonly feedbackActionLabel = "Atsiliepimai";
  readonly firstDayActionLabel = "Pirmoji diena";
  readonly fontSizeActionLabel = "Šrifto dydis";
  readonly mainText = "Pagrindinis";
  readonly monthlyText = "Kas mėnesį";
  readonly noBackupFound = "Atsarginių kopijų nerasta";
  readonly onceText = "Vieną kartą";
  readonly otherLocationSection = "Kitos vietos";
  readonly plannerNameDialogTitle = "Planuoklio pavadinimas";
  readonly rateActionLabel = "Įvertinti";
  readonly reminderActionLabel = "Priminimas";
  readonly reminderTitle = "Priminimas";
  readonly removeBackupConfirm = "Ar tikrai norite pašalinti šią atsarginę kopiją?";
  /**
   * The pronoun agrees with the noun: "šį planuoklį" is masculine, while removeBackupConfirm has
   * feminine "šią atsarginę kopiją". One template with a swapped noun would therefore be
   * ungrammatical.
   */
  readonly removePlannerConfirm = "Ar tikrai norite pašalinti šį planuoklį?";
  readonly removeText = "Pašalinti";
  readonly restoreBackupActionLabel = "Atkurti atsarginę kopiją";
  readonly restoreDataWarning = "Visi jūsų duomenys bus atkurti pagal pasirinktą atsarginę kopiją";
  readonly restoreFromAFileActionLabel = "Atkurti iš failo";
  readonly restoreSuccessfully = "Sėkmingai atkurta";
  readonly restoreText = "Atkurti";
  readonly saveBackupGDSuccess = "Atsarginė kopija sėkmingai išsaugota jūsų Google Drive";
  readonly saveText = "Išsaugoti";
  readonly searchActionLabel = "Ieškoti";
  readonly selectDateActionLabel = "Pasirinkti datą";
  readonly somethingWentWrong = "Kažkas nutiko ne taip!";
  readonly themeActionLabel = "Tema";
  /**
   * Plural of "Tema", so it cannot share a value with themeActionLabel.
   */
  readonly themesText = "Temos";
  readonly updateText = "Atnaujinti";
  readonly viewActionLabel = "Rodinys";
  readonly warningText = "Įspėjimas";
  readonly weeklyText = "Kas savaitę";
}
