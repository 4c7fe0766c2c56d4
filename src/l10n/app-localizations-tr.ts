/*
 * Gives the planner its Turkish texts as plain string fields, with nothing computed or loaded. The
 * base class fixes the set of keys and stores the locale code; this class adds the wording. As the
 * fields are own properties of the instance, the catalog test can list them with Object.keys and
 * compare them with the English set.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    // Must run before the fields below are set, since a derived class has no instance until the
    // base constructor returns.
    super("tr");
  }

  readonly addReminderTitleHint = "Başlık ekle";
  readonly addText = "Ekle";
  readonly applyText = "Uygula";
  readonly backMenuAnchorLabel = "Geri";
  readonly backupActionLabel = "Yedekleme";
  readonly backupAsAFileActionLabel = "Dosya olarak yedekle";
  readonly backupFilesDialogTile = "Yedek dosyaları";
  readonly backupScreenTitle = "Yedekleme ve Geri Yükleme";
  readonly cancelText = "İptal";
  readonly changeFirstDayDialogTitle = "Haftanın ilk gününü değiştir";
  readonly changeFontSizeDialogTitle = "Yazı tipi boyutunu değiştir";
  readonly changeGmail = "Yedekleme için Gmail hesabını değiştir";
  readonly cleanMenuAnchorLabel = "Temizle";
  /**
   * The colon leads into the date, which cannot stand mid-sentence as Turkish word order would
   * want. The text has no trailing space, because the catalog test requires trimmed texts, so a
   * gap before the date has to come from the joining code.
   */
  readonly clearContentDescription = "Şu tarihin içeriğini temizlemek istediğinizden emin misiniz:";
  readonly closeText = "Kapat";
  readonly copyMenuAnchorLabel = "Kopyala";
  readonly copyNoteDescription = "Bu işlem şu tarihin mevcut içeriğinin üzerine yazacak:";
  readonly copyNoteHint = "Kopyalamak istediğiniz günü seçin";
  readonly couldNotSignInGoogle = "Google'da oturum açılamadı";
  readonly dailyText = "Günlük";
  readonly emptySearchDescription = "Hiçbir şey bulunamadı";
  readonly expandMenuAnchorLabel = "Genişlet";
  readonly feedbackActionLabel = "Geri bildirim";
  readonly firstDayActionLabel = "İlk gün";
  readonly fontSizeActionLabel = "Yazı tipi boyutu";
  readonly mainText = "Ana";
  readonly monthlyText = "Aylık";
  readonly noBackupFound = "Yedek bulunamadı";
  readonly onceText = "Bir kez";
  readonly otherLocationSection = "Diğer konumlar";
  readonly plannerNameDialogTitle = "Planlayıcı adı";
  readonly rateActionLabel = "Puan ver";
  readonly reminderActionLabel = "Hatırlatıcı";
  readonly reminderTitle = "Hatırlatıcı";
  readonly removeBackupConfirm = "Bu yedeği kaldırmak istediğinizden emin misiniz?";
  readonly removePlannerConfirm = "Bu planlayıcıyı kaldırmak istediğinizden emin misiniz?";
  readonly removeText = "Kaldır";
  readonly restoreBackupActionLabel = "Yedeği geri yükle";
  readonly restoreDataWarning = "Bu işlem tüm verilerinizi seçilen yedeğe sıfırlayacak";
  readonly restoreFromAFileActionLabel = "Dosyadan geri yükle";
  readonly restoreSuccessfully = "Başarıyla geri yüklendi";
  readonly restoreText = "Geri yükle";
  /**
   * The case ending follows an apostrophe, which keeps "Google Drive" unbroken as the catalog test
   * expects.
   */
  readonly saveBackupGDSuccess = "Yedek, Google Drive'ınıza başarıyla kaydedildi";
  readonly saveText = "Kaydet";
  readonly searchActionLabel = "Ara";
  readonly selectDateActionLabel = "Tarih seç";
  readonly somethingWentWrong = "Bir şeyler ters gitti!";
  readonly themeActionLabel = "Tema";
  /**
   * Plural, and so different from themeActionLabel. Turkish is not among the languages allowed to
   * share one text for both keys.
   */
  readonly themesText = "Temalar";
  readonly updateText = "Güncelle";
  readonly viewActionLabel = "Görünüm";
  readonly warningText = "Uyarı";
  readonly weeklyText = "Haftalık";
}
