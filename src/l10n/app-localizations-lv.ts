/*
 * Keeps the Latvian text for the planner app in one object. The base constructor receives the
 * language code, after which the field initialisers assign the strings in the order they are
 * written. That order has no effect on the result, because no field reads another, so entries may
 * be moved freely as long as their names stay the same.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsLv extends AppLocalizations {
  constructor() {
    // "lv" is the code for Latvian and also the country code for Latvia. The call has to precede
    // any use of this in the constructor.
    super("lv");
  }

  readonly addReminderTitleHint = "Pievienot nosaukumu";
  readonly addText = "Pievienot";
  readonly applyText = "Lietot";
  readonly backMenuAnchorLabel = "Atpakaļ";
  readonly backupActionLabel = "Dublējums";
  readonly backupAsAFileActionLabel = "Dublēt kā failu";
  readonly backupFilesDialogTile = "Dublējumu faili";
  readonly backupScreenTitle = "Dublēšana un atjaunošana";
  readonly cancelText = "Atcelt";
  readonly changeFirstDayDialogTitle = "Mainīt nedēļas pirmo dienu";
  readonly changeFontSizeDialogTitle = "Mainīt fonta lielumu";
  readonly changeGmail = "Mainīt dublējumu Gmail kontu";
  readonly cleanMenuAnchorLabel = "Notīrīt";
  /**
   * Ends with "datumam", meaning "for the date", and has no final punctuation, so a value placed
   * after it completes the phrase. copyNoteDescription ends the same way.
   */
  readonly clearContentDescription = "Vai tiešām vēlaties notīrīt saturu datumam";
  readonly closeText = "Aizvērt";
  readonly copyMenuAnchorLabel = "Kopēt";
  readonly copyNoteDescription = "Tiks pārrakstīts pašreizējais saturs datumam";
  readonly copyNoteHint = "Atlasiet dienu, uz kuru vēlaties kopēt";
  readonly couldNotSignInGoogle = "Neizdevās pierakstīties Google kontā";
  readonly dailyText = "Katru dienu";
  readonly emptySearchDescription = "Nekas netika atrasts";
  readonly expandMenuAnchorLabel = "Izvērst";
  readonly feedbackActionLabel = "Atsauksmes";
  readonly firstDayActionLabel = "Pirmā diena";
  readonly fontSizeActionLabel = "Fonta lielums";
  readonly mainText = "Galvenais";
  readonly monthlyText = "Katru mēnesi";
  readonly noBackupFound = "Dublējumi netika atrasti";
  readonly onceText = "Vienreiz";
  readonly otherLocationSection = "Citas atrašanās vietas";
  readonly plannerNameDialogTitle = "Plānotāja nosaukums";
  readonly rateActionLabel = "Novērtēt";
  readonly reminderActionLabel = "Atgādinājums";
  readonly reminderTitle = "Atgādinājums";
  readonly removeBackupConfirm = "Vai tiešām vēlaties noņemt šo dublējumu?";
  readonly removePlannerConfirm = "Vai tiešām vēlaties noņemt šo plānotāju?";
  readonly removeText = "Noņemt";
  readonly restoreBackupActionLabel = "Atjaunot dublējumu";
  readonly restoreDataWarning = "Visi jūsu dati tiks atiestatīti uz izvēlēto dublējumu";
  readonly restoreFromAFileActionLabel = "Atjaunot no faila";
  readonly restoreSuccessfully = "Veiksmīgi atjaunots";
  /**
   * Easy to confuse with updateText: "Atjaunot" means restore and "Atjaunināt" means update.
   * Mixing them up would mislabel an action that resets the user's data.
   */
  readonly restoreText = "Atjaunot";
  readonly saveBackupGDSuccess = "Dublējums veiksmīgi saglabāts jūsu Google Drive";
  readonly saveText = "Saglabāt";
  readonly searchActionLabel = "Meklēt";
  readonly selectDateActionLabel = "Izvēlēties datumu";
  readonly somethingWentWrong = "Kaut kas nogāja greizi!";
  readonly themeActionLabel = "Motīvs";
  /**
   * Plural form, as opposed to the singular "Motīvs" in themeActionLabel.
   */
  readonly themesText = "Motīvi";
  readonly updateText = "Atjaunināt";
  readonly viewActionLabel = "Skats";
  readonly warningText = "Brīdinājums";
  readonly weeklyText = "Katru nedēļu";
}
