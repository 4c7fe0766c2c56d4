/*
 * Supplies the Malay interface texts under the language code "ms". After the base constructor has
 * taken the code, each read-only field receives one fixed phrase. Two of the phrases stop at the
 * word for "date", so they depend on the display code for their ending, while the rest stand on
 * their own.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsMs extends AppLocalizations {
  constructor() {
    // Runs before any field below is set, so code in the base constructor would find the Malay
    // texts still undefined.
    super("ms");
  }

  readonly addReminderTitleHint = "Tambah tajuk";
  readonly addText = "Tambah";
  readonly applyText = "Gunakan";
  readonly backMenuAnchorLabel = "Kembali";
  readonly backupActionLabel = "Sandaran";
  readonly backupAsAFileActionLabel = "Sandarkan sebagai fail";
  /**
   * "Fail" is the Malay word for "file" and has nothing to do with failure; it also appears in the
   * two file action labels.
   */
  readonly backupFilesDialogTile = "Fail sandaran";
  readonly backupScreenTitle = "Sandaran & Pemulihan";
  readonly cancelText = "Batal";
  readonly changeFirstDayDialogTitle = "Tukar hari pertama dalam minggu";
  readonly changeFontSizeDialogTitle = "Tukar saiz fon";
  readonly changeGmail = "Tukar Gmail sandaran";
  readonly cleanMenuAnchorLabel = "Kosongkan";
  /**
   * Ends in "untuk tarikh" (for the date), so the sentence is complete only with a date after it;
   * punctuation here would land in front of that date.
   */
  readonly clearContentDescription = "Adakah anda pasti mahu mengosongkan kandungan untuk tarikh";
  readonly closeText = "Tutup";
  readonly copyMenuAnchorLabel = "Salin";
  /**
   * Like the clearing prompt, this stops at "tarikh" and needs the date placed directly after it.
   */
  readonly copyNoteDescription = "Ini akan menggantikan kandungan semasa untuk tarikh";
  /**
   * The final "ke" (to) makes the chosen day the target of the copy, not its source.
   */
  readonly copyNoteHint = "Pilih hari yang ingin anda salin ke";
  readonly couldNotSignInGoogle = "Tidak dapat log masuk ke Google";
  readonly dailyText = "Harian";
  readonly emptySearchDescription = "Tiada apa-apa yang ditemui";
  readonly expandMenuAnchorLabel = "Kembangkan";
  readonly feedbackActionLabel = "Maklum balas";
  readonly firstDayActionLabel = "Hari pertama";
  readonly fontSizeActionLabel = "Saiz fon";
  readonly mainText = "Utama";
  readonly monthlyText = "Bulanan";
  readonly noBackupFound = "Tiada sandaran ditemui";
  readonly onceText = "Sekali";
  readonly otherLocationSection = "Lokasi lain";
  readonly plannerNameDialogTitle = "Nama perancang";
  readonly rateActionLabel = "Nilaikan";
  readonly reminderActionLabel = "Peringatan";
  readonly reminderTitle = "Peringatan";
  readonly removeBackupConfirm = "Adakah anda pasti mahu mengalih keluar sandaran ini?";
  readonly removePlannerConfirm = "Adakah anda pasti mahu mengalih keluar perancang ini?";
  readonly removeText = "Alih keluar";
  readonly restoreBackupActionLabel = "Pulihkan sandaran";
  readonly restoreDataWarning =
    "Ini akan menetapkan semula semua data anda kepada sandaran yang dipilih";
  readonly restoreFromAFileActionLabel = "Pulihkan daripada fail";
  readonly restoreSuccessfully = "Berjaya dipulihkan";
  readonly restoreText = "Pulihkan";
  readonly saveBackupGDSuccess = "Sandaran berjaya disimpan ke Google Drive anda";
  readonly saveText = "Simpan";
  readonly searchActionLabel = "Cari";
  readonly selectDateActionLabel = "Pilih tarikh";
  readonly somethingWentWrong = "Sesuatu tidak kena!";
  /**
   * Malay does not need a plural form here, so this equals themesText.
   */
  readonly themeActionLabel = "Tema";
  readonly themesText = "Tema";
  readonly updateText = "Kemas kini";
  readonly viewActionLabel = "Paparan";
  readonly warningText = "Amaran";
  readonly weeklyText = "Mingguan";
}
