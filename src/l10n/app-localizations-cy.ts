/*
 * Supplies the Welsh interface texts for the language code "cy". Construction passes the code to
 * the base class and then sets the strings on the instance, so they can be read as soon as new
 * returns. Welsh changes the first letter of many words after certain others, so one term can
 * appear under several spellings.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsCy extends AppLocalizations {
  constructor() {
    // This code stands for Welsh, from its own name Cymraeg. As a country code the same letters
    // mean Cyprus.
    super("cy");
  }

  readonly addReminderTitleHint = "Ychwanegu teitl";
  readonly addText = "Ychwanegu";
  readonly applyText = "Rhoi ar waith";
  readonly backMenuAnchorLabel = "Yn ôl";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Gwneud copi wrth gefn fel ffeil";
  readonly backupFilesDialogTile = "Ffeiliau copi wrth gefn";
  readonly backupScreenTitle = "Copi wrth gefn ac adfer";
  readonly cancelText = "Diddymu";
  readonly changeFirstDayDialogTitle = "Newid diwrnod cyntaf yr wythnos";
  readonly changeFontSizeDialogTitle = "Newid maint y ffont";
  readonly changeGmail = "Newid y Gmail copi wrth gefn";
  readonly cleanMenuAnchorLabel = "Clirio";
  /**
   * "Clirio" becomes "glirio" after "am", so searching for the menu label's spelling will not find
   * this use. The text ends on "dyddiad" with no question mark, leaving the date to follow.
   */
  readonly clearContentDescription =
    "Ydych chi'n siŵr eich bod am glirio'r cynnwys ar gyfer y dyddiad";
  readonly closeText = "Cau";
  readonly copyMenuAnchorLabel = "Copïo";
  readonly copyNoteDescription = "Bydd hyn yn trosysgrifo cynnwys presennol y dyddiad";
  /**
   * The same mutation turns "copïo" into "gopïo" here. The diaeresis on the i is part of the
   * spelling in both forms.
   */
  readonly copyNoteHint = "Dewiswch y diwrnod rydych am gopïo iddo";
  readonly couldNotSignInGoogle = "Methu mewngofnodi i Google";
  readonly dailyText = "Bob dydd";
  readonly emptySearchDescription = "Methu dod o hyd i ddim";
  readonly expandMenuAnchorLabel = "Ehangu";
  readonly feedbackActionLabel = "Adborth";
  readonly firstDayActionLabel = "Diwrnod cyntaf";
  readonly fontSizeActionLabel = "Maint y ffont";
  readonly mainText = "Prif";
  readonly monthlyText = "Bob mis";
  readonly noBackupFound = "Heb ddod o hyd i gopïau wrth gefn";
  readonly onceText = "Unwaith";
  readonly otherLocationSection = "Lleoliadau eraill";
  readonly plannerNameDialogTitle = "Enw'r cynllunydd";
  readonly rateActionLabel = "Graddio";
  readonly reminderActionLabel = "Nodyn atgoffa";
  readonly reminderTitle = "Nodyn atgoffa";
  /**
   * "Tynnu" appears as "dynnu" in both removal questions, so a change of verb means updating these
   * two sentences as well as removeText.
   */
  readonly removeBackupConfirm = "Ydych chi'n siŵr eich bod am dynnu'r copi wrth gefn hwn?";
  readonly removePlannerConfirm = "Ydych chi'n siŵr eich bod am dynnu'r cynllunydd hwn?";
  readonly removeText = "Tynnu";
  readonly restoreBackupActionLabel = "Adfer copi wrth gefn";
  readonly restoreDataWarning =
    "Bydd hyn yn ailosod eich holl ddata i'r copi wrth gefn a ddewiswyd";
  readonly restoreFromAFileActionLabel = "Adfer o ffeil";
  readonly restoreSuccessfully = "Wedi adfer yn llwyddiannus";
  readonly restoreText = "Adfer";
  /**
   * The apostrophe is the article 'r joined to "cadw", which is why the verb and article are
   * written without a space.
   */
  readonly saveBackupGDSuccess = "Wedi cadw'r copi wrth gefn yn llwyddiannus i'ch Google Drive";
  readonly saveText = "Cadw";
  readonly searchActionLabel = "Chwilio";
  readonly selectDateActionLabel = "Dewis dyddiad";
  readonly somethingWentWrong = "Aeth rhywbeth o'i le!";
  readonly themeActionLabel = "Thema";
  readonly themesText = "Themâu";
  readonly updateText = "Diweddaru";
  readonly viewActionLabel = "Golwg";
  readonly warningText = "Rhybudd";
  readonly weeklyText = "Bob wythnos";
}
