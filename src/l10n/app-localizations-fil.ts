/*
 * Supplies the Filipino texts of the planner app. The constructor names the language to the base
 * class and the fields then receive their constant strings, read by callers under the shared
 * names. Common computer terms such as "backup", "file" and "font" stay in English and take
 * Filipino prefixes with a hyphen, as in "I-restore" and "Pag-backup". New texts should follow
 * that pattern.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsFil extends AppLocalizations {
  constructor() {
    // A three-letter code, so nothing may assume that codes have two. The tests expect "fil" and
    // "tl" to give catalogs with different names, so this one must not answer to "tl".
    super("fil");
  }

  readonly addReminderTitleHint = "Magdagdag ng pamagat";
  readonly addText = "Idagdag";
  readonly applyText = "Ilapat";
  readonly backMenuAnchorLabel = "Bumalik";
  readonly backupActionLabel = "Pag-backup";
  readonly backupAsAFileActionLabel = "I-backup bilang file";
  readonly backupFilesDialogTile = "Mga backup file";
  readonly backupScreenTitle = "Pag-backup at Pag-restore";
  readonly cancelText = "Kanselahin";
  readonly changeFirstDayDialogTitle = "Baguhin ang unang araw ng linggo";
  readonly changeFontSizeDialogTitle = "Baguhin ang laki ng font";
  readonly changeGmail = "Palitan ang Gmail ng backup";
  readonly cleanMenuAnchorLabel = "Linisin";
  /**
   * The last word is "petsa" with the linker "-ng", which ties it to the word after it. The text
   * is therefore unfinished by itself and needs a date to follow; the overwrite notice for copying
   * ends the same way.
   */
  readonly clearContentDescription =
    "Sigurado ka bang gusto mong i-clear ang nilalaman para sa petsang";
  readonly closeText = "Isara";
  readonly copyMenuAnchorLabel = "Kopyahin";
  readonly copyNoteDescription = "Mapapalitan nito ang kasalukuyang nilalaman ng petsang";
  readonly copyNoteHint = "Piliin ang araw kung saan mo gustong kopyahin";
  readonly couldNotSignInGoogle = "Hindi makapag-sign in sa Google";
  readonly dailyText = "Araw-araw";
  readonly emptySearchDescription = "Walang nahanap";
  readonly expandMenuAnchorLabel = "Palawakin";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Unang araw";
  readonly fontSizeActionLabel = "Laki ng font";
  readonly mainText = "Pangunahin";
  /**
   * Doubling the noun gives the sense of "every", so "Buwan-buwan" is every month, just as
   * "Araw-araw" is every day. The repetition is intended.
   */
  readonly monthlyText = "Buwan-buwan";
  readonly noBackupFound = "Walang nahanap na backup";
  readonly onceText = "Minsan";
  readonly otherLocationSection = "Iba pang lokasyon";
  readonly plannerNameDialogTitle = "Pangalan ng planner";
  readonly rateActionLabel = "I-rate";
  readonly reminderActionLabel = "Paalala";
  readonly reminderTitle = "Paalala";
  readonly removeBackupConfirm = "Sigurado ka bang gusto mong alisin ang backup na ito?";
  readonly removePlannerConfirm = "Sigurado ka bang gusto mong alisin ang planner na ito?";
  readonly removeText = "Alisin";
  readonly restoreBackupActionLabel = "I-restore ang backup";
  readonly restoreDataWarning = "Ibabalik nito ang lahat ng iyong data sa napiling backup";
  readonly restoreFromAFileActionLabel = "I-restore mula sa file";
  readonly restoreSuccessfully = "Matagumpay na na-restore";
  readonly restoreText = "I-restore";
  readonly saveBackupGDSuccess = "Matagumpay na na-save ang backup sa iyong Google Drive";
  readonly saveText = "I-save";
  readonly searchActionLabel = "Maghanap";
  readonly selectDateActionLabel = "Pumili ng petsa";
  readonly somethingWentWrong = "Nagkaproblema!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Mga tema";
  readonly updateText = "I-update";
  readonly viewActionLabel = "Anyo";
  readonly warningText = "Babala";
  readonly weeklyText = "Lingguhan";
}
