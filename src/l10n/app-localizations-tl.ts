/*
 * Holds the planner's texts in Tagalog, one constant per key declared in the base class. The
 * object needs no arguments: its constructor supplies the locale code, and the texts are set right
 * after the base constructor returns. Filipino is a separate catalog under "fil", so an edit here
 * does not reach it.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsTl extends AppLocalizations {
  constructor() {
    // Becomes localeName, which the catalog test compares with the code in the file name.
    super("tl");
  }

  readonly addReminderTitleHint = "Magdagdag ng titulo";
  readonly addText = "Magdagdag";
  readonly applyText = "Gamitin";
  readonly backMenuAnchorLabel = "Bumalik";
  /**
   * The English word is kept on purpose. The catalog test names tl for this key and for
   * feedbackActionLabel, and expects those lists to be exact, so translating either text also
   * means taking tl off its list.
   */
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Mag-backup bilang file";
  readonly backupFilesDialogTile = "Mga file ng backup";
  readonly backupScreenTitle = "Backup at Pagbabalik";
  readonly cancelText = "Kanselahin";
  readonly changeFirstDayDialogTitle = "Palitan ang unang araw ng linggo";
  readonly changeFontSizeDialogTitle = "Palitan ang laki ng titik";
  readonly changeGmail = "Palitan ang Gmail ng backup";
  readonly cleanMenuAnchorLabel = "Linisin";
  /**
   * Breaks off at "of the date", leaving the date and the closing question mark to the screen.
   */
  readonly clearContentDescription = "Sigurado ka bang nais mong burahin ang nilalaman ng petsang";
  readonly closeText = "Isara";
  readonly copyMenuAnchorLabel = "Kopyahin";
  readonly copyNoteDescription = "Papalitan nito ang kasalukuyang nilalaman ng petsang";
  readonly copyNoteHint = "Piliin ang araw kung saan mo gustong kopyahin";
  readonly couldNotSignInGoogle = "Hindi makapag-sign in sa Google";
  readonly dailyText = "Araw-araw";
  readonly emptySearchDescription = "Walang nakita";
  readonly expandMenuAnchorLabel = "Palawakin";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Unang araw";
  readonly fontSizeActionLabel = "Laki ng titik";
  readonly mainText = "Pangunahin";
  readonly monthlyText = "Buwanan";
  readonly noBackupFound = "Walang nakitang backup";
  /**
   * Filipino uses "Minsan" here. The catalog test counts exactly 26 keys on which the two catalogs
   * agree, so an edit that makes a text match its Filipino counterpart, or stop matching it,
   * changes that count.
   */
  readonly onceText = "Isang beses";
  readonly otherLocationSection = "Iba pang lokasyon";
  readonly plannerNameDialogTitle = "Pangalan ng planner";
  readonly rateActionLabel = "Bigyan ng marka";
  readonly reminderActionLabel = "Paalala";
  readonly reminderTitle = "Paalala";
  readonly removeBackupConfirm = "Sigurado ka bang gusto mong alisin ang backup na ito?";
  readonly removePlannerConfirm = "Sigurado ka bang gusto mong alisin ang planner na ito?";
  readonly removeText = "Alisin";
  readonly restoreBackupActionLabel = "Ibalik ang backup";
  readonly restoreDataWarning = "Ibabalik nito ang lahat ng iyong datos sa napiling backup";
  readonly restoreFromAFileActionLabel = "Ibalik mula sa isang file";
  readonly restoreSuccessfully = "Matagumpay na naibalik";
  readonly restoreText = "Ibalik";
  readonly saveBackupGDSuccess = "Matagumpay na na-save ang backup sa iyong Google Drive";
  readonly saveText = "Itago";
  readonly searchActionLabel = "Maghanap";
  readonly selectDateActionLabel = "Piliin ang petsa";
  readonly somethingWentWrong = "May nangyaring mali!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Mga tema";
  readonly updateText = "Baguhin";
  readonly viewActionLabel = "Tanaw";
  readonly warningText = "Babala";
  readonly weeklyText = "Lingguhan";
}
