/*
 * Supplies the Indonesian interface text of a planner app as fixed strings. The language code goes
 * to the base class during construction, and the strings are assigned to the instance afterwards.
 * Fields with equal text are still separate entries, so each can be reworded for its own place in
 * the interface.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super("id");
  }

  readonly addReminderTitleHint = "Tambahkan judul";
  readonly addText = "Tambah";
  readonly applyText = "Terapkan";
  readonly backMenuAnchorLabel = "Kembali";
  /**
   * "Cadangan" is the noun "backup"; the verb is "Cadangkan", used in the next label and in the
   * screen title. The one-letter difference is intentional grammar, so the two are not
   * interchangeable.
   */
  readonly backupActionLabel = "Cadangan";
  readonly backupAsAFileActionLabel = "Cadangkan sebagai file";
  readonly backupFilesDialogTile = "File cadangan";
  readonly backupScreenTitle = "Cadangkan & Pulihkan";
  readonly cancelText = "Batal";
  readonly changeFirstDayDialogTitle = "Ubah hari pertama dalam seminggu";
  readonly changeFontSizeDialogTitle = "Ubah ukuran font";
  readonly changeGmail = "Ubah Gmail cadangan";
  readonly cleanMenuAnchorLabel = "Bersihkan";
  /**
   * Ends with "untuk tanggal" ("for the date"), so a date read straight after it completes the
   * sentence, as in "... untuk tanggal 12 Mei". copyNoteDescription ends with the same words.
   */
  readonly clearContentDescription = "Apakah Anda yakin ingin menghapus konten untuk tanggal";
  readonly closeText = "Tutup";
  readonly copyMenuAnchorLabel = "Salin";
  readonly copyNoteDescription = "Ini akan menimpa konten saat ini untuk tanggal";
  readonly copyNoteHint = "Pilih hari tujuan salinan";
  readonly couldNotSignInGoogle = "Tidak dapat masuk ke Google";
  readonly dailyText = "Harian";
  readonly emptySearchDescription = "Tidak menemukan apa pun";
  readonly expandMenuAnchorLabel = "Perluas";
  readonly feedbackActionLabel = "Masukan";
  readonly firstDayActionLabel = "Hari pertama";
  readonly fontSizeActionLabel = "Ukuran font";
  readonly mainText = "Utama";
  readonly monthlyText = "Bulanan";
  readonly noBackupFound = "Tidak ada cadangan yang ditemukan";
  readonly onceText = "Sekali";
  readonly otherLocationSection = "Lokasi lain";
  readonly plannerNameDialogTitle = "Nama perencana";
  readonly rateActionLabel = "Beri nilai";
  readonly reminderActionLabel = "Pengingat";
  readonly reminderTitle = "Pengingat";
  /**
   * Addresses the user with the polite "Anda", which is written with a capital letter even in
   * mid-sentence.
   */
  readonly removeBackupConfirm = "Apakah Anda yakin ingin menghapus cadangan ini?";
  readonly removePlannerConfirm = "Apakah Anda yakin ingin menghapus perencana ini?";
  readonly removeText = "Hapus";
  readonly restoreBackupActionLabel = "Pulihkan cadangan";
  readonly restoreDataWarning = "Ini akan mengembalikan semua data Anda ke cadangan yang dipilih";
  readonly restoreFromAFileActionLabel = "Pulihkan dari file";
  readonly restoreSuccessfully = "Berhasil dipulihkan";
  readonly restoreText = "Pulihkan";
  readonly saveBackupGDSuccess = "Cadangan berhasil disimpan ke Google Drive Anda";
  readonly saveText = "Simpan";
  readonly searchActionLabel = "Cari";
  readonly selectDateActionLabel = "Pilih tanggal";
  readonly somethingWentWrong = "Terjadi kesalahan!";
  readonly themeActionLabel = "Tema";
  /**
   * Same text as themeActionLabel because Indonesian nouns need no plural form; the equal values
   * are not a copying slip.
   */
  readonly themesText = "Tema";
  readonly updateText = "Perbarui";
  readonly viewActionLabel = "Tampilan";
  readonly warningText = "Peringatan";
  readonly weeklyText = "Mingguan";
}
