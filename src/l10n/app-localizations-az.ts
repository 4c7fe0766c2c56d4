/*
 * Supplies the Azerbaijani interface texts, in Latin script, on an object created with the code
 * "az". The constructor does nothing but pass that code up; the wording lives in the field
 * initialisers, which run straight afterwards. Callers read the finished strings by property name.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsAz extends AppLocalizations {
  constructor() {
    super("az");
  }

  readonly addReminderTitleHint = "Başlıq əlavə edin";
  readonly addText = "Əlavə et";
  readonly applyText = "Tətbiq et";
  readonly backMenuAnchorLabel = "Geri";
  readonly backupActionLabel = "Ehtiyat nüsxə";
  readonly backupAsAFileActionLabel = "Faylda ehtiyat nüsxə çıxar";
  readonly backupFilesDialogTile = "Ehtiyat nüsxə faylları";
  readonly backupScreenTitle = "Ehtiyat nüsxə və bərpa";
  readonly cancelText = "Ləğv et";
  readonly changeFirstDayDialogTitle = "Həftənin ilk gününü dəyişin";
  readonly changeFontSizeDialogTitle = "Şrift ölçüsünü dəyişin";
  readonly changeGmail = "Ehtiyat nüsxə üçün Gmail hesabını dəyişin";
  readonly cleanMenuAnchorLabel = "Təmizlə";
  /**
   * The word for date sits early in the sentence because the verb comes last, so a closing colon
   * leads into whatever follows. copyNoteDescription uses the same pattern, and dropping the colon
   * would make a date placed after it run into the verb.
   */
  readonly clearContentDescription = "Bu tarixin məzmununu təmizləmək istədiyinizə əminsiniz:";
  readonly closeText = "Bağla";
  readonly copyMenuAnchorLabel = "Kopyala";
  readonly copyNoteDescription = "Bu, tarixin cari məzmununu əvəz edəcək:";
  readonly copyNoteHint = "Kopyalamaq istədiyiniz günü seçin";
  readonly couldNotSignInGoogle = "Google hesabına daxil olmaq mümkün olmadı";
  readonly dailyText = "Hər gün";
  readonly emptySearchDescription = "Heç nə tapılmadı";
  readonly expandMenuAnchorLabel = "Genişləndir";
  readonly feedbackActionLabel = "Rəy";
  readonly firstDayActionLabel = "İlk gün";
  readonly fontSizeActionLabel = "Şrift ölçüsü";
  readonly mainText = "Əsas";
  readonly monthlyText = "Hər ay";
  readonly noBackupFound = "Ehtiyat nüsxə tapılmadı";
  readonly onceText = "Bir dəfə";
  readonly otherLocationSection = "Digər yerlər";
  readonly plannerNameDialogTitle = "Planlayıcının adı";
  readonly rateActionLabel = "Qiymətləndir";
  readonly reminderActionLabel = "Xatırlatma";
  readonly reminderTitle = "Xatırlatma";
  readonly removeBackupConfirm = "Bu ehtiyat nüsxəni silmək istədiyinizə əminsiniz?";
  readonly removePlannerConfirm = "Bu planlayıcını silmək istədiyinizə əminsiniz?";
  /**
   * Azerbaijani pairs i with İ and ı with I. Plain toUpperCase turns "Sil" into "SIL", whereas
   * toLocaleUpperCase("az") gives the right "SİL".
   */
  readonly removeText = "Sil";
  readonly restoreBackupActionLabel = "Ehtiyat nüsxəni bərpa et";
  readonly restoreDataWarning = "Bu, bütün məlumatlarınızı seçilmiş ehtiyat nüsxəyə qaytaracaq";
  readonly restoreFromAFileActionLabel = "Fayldan bərpa et";
  readonly restoreSuccessfully = "Uğurla bərpa edildi";
  readonly restoreText = "Bərpa et";
  /**
   * The locative ending -da is joined to the product name by a hyphen, which leaves the name
   * itself unchanged. Another product name could need -də instead, by vowel harmony.
   */
  readonly saveBackupGDSuccess = "Ehtiyat nüsxə Google Drive-da uğurla saxlanıldı";
  readonly saveText = "Yadda saxla";
  readonly searchActionLabel = "Axtar";
  readonly selectDateActionLabel = "Tarix seçin";
  readonly somethingWentWrong = "Nəsə səhv getdi!";
  readonly themeActionLabel = "Mövzu";
  readonly themesText = "Mövzular";
  readonly updateText = "Yenilə";
  readonly viewActionLabel = "Görünüş";
  readonly warningText = "Xəbərdarlıq";
  readonly weeklyText = "Hər həftə";
}
