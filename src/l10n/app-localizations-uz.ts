/*
 * Contains the planner's texts in Uzbek, written in the Latin alphabet. Each text is a constant
 * set when the object is created, after the base class has stored the locale code. The base class
 * decides which keys exist, so a new key there has to be given a text here before this class
 * compiles again.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsUz extends AppLocalizations {
  constructor() {
    // Passed as a constant so that the class can be created without arguments, which is how the
    // catalog test builds it.
    super("uz");
  }

  /**
   * "oʻ" is written with the modifier letter "ʻ", not an apostrophe. The script check lets it
   * through as a letter of no particular script. A plain apostrophe is no letter at all, so the
   * check would not notice one typed by mistake.
   */
  readonly addReminderTitleHint = "Sarlavha qoʻshish";
  readonly addText = "Qoʻshish";
  readonly applyText = "Qoʻllash";
  readonly backMenuAnchorLabel = "Orqaga";
  readonly backupActionLabel = "Zaxira nusxa";
  readonly backupAsAFileActionLabel = "Fayl sifatida zaxiralash";
  readonly backupFilesDialogTile = "Zaxira fayllari";
  readonly backupScreenTitle = "Zaxiralash va tiklash";
  readonly cancelText = "Bekor qilish";
  readonly changeFirstDayDialogTitle = "Haftaning birinchi kunini oʻzgartirish";
  readonly changeFontSizeDialogTitle = "Shrift oʻlchamini oʻzgartirish";
  readonly changeGmail = "Zaxira uchun Gmail manzilini oʻzgartirish";
  readonly cleanMenuAnchorLabel = "Tozalash";
  /**
   * Asks about "the following date" and ends in a colon, so the date can come last without a case
   * ending. The question mark is left to the screen.
   */
  readonly clearContentDescription = "Haqiqatan ham quyidagi sanadagi tarkibni tozalamoqchimisiz:";
  readonly closeText = "Yopish";
  readonly copyMenuAnchorLabel = "Nusxalash";
  readonly copyNoteDescription = "Bu quyidagi sanadagi joriy tarkibni almashtiradi:";
  readonly copyNoteHint = "Nusxa koʻchiriladigan kunni tanlang";
  readonly couldNotSignInGoogle = "Google hisobiga kirib boʻlmadi";
  readonly dailyText = "Har kuni";
  readonly emptySearchDescription = "Hech narsa topilmadi";
  readonly expandMenuAnchorLabel = "Yoyish";
  readonly feedbackActionLabel = "Fikr-mulohaza";
  readonly firstDayActionLabel = "Birinchi kun";
  readonly fontSizeActionLabel = "Shrift oʻlchami";
  readonly mainText = "Asosiy";
  readonly monthlyText = "Har oy";
  readonly noBackupFound = "Zaxira nusxalar topilmadi";
  readonly onceText = "Bir marta";
  readonly otherLocationSection = "Boshqa joylar";
  readonly plannerNameDialogTitle = "Rejalashtiruvchi nomi";
  readonly rateActionLabel = "Baholash";
  readonly reminderActionLabel = "Eslatma";
  readonly reminderTitle = "Eslatma";
  readonly removeBackupConfirm = "Haqiqatan ham bu zaxira nusxani oʻchirmoqchimisiz?";
  readonly removePlannerConfirm = "Haqiqatan ham bu rejalashtiruvchini oʻchirmoqchimisiz?";
  readonly removeText = "Oʻchirish";
  readonly restoreBackupActionLabel = "Zaxira nusxani tiklash";
  /**
   * "maʼlumotlaringiz" uses "ʼ", a different character from the "ʻ" in "oʻ"; keep the two apart
   * when editing.
   */
  readonly restoreDataWarning =
    "Barcha maʼlumotlaringiz tanlangan zaxira nusxa holatiga qaytariladi";
  readonly restoreFromAFileActionLabel = "Fayldan tiklash";
  readonly restoreSuccessfully = "Muvaffaqiyatli tiklandi";
  readonly restoreText = "Tiklash";
  readonly saveBackupGDSuccess = "Zaxira nusxa Google Drive hisobingizga muvaffaqiyatli saqlandi";
  readonly saveText = "Saqlash";
  readonly searchActionLabel = "Qidirish";
  readonly selectDateActionLabel = "Sanani tanlash";
  readonly somethingWentWrong = "Nimadir xato ketdi!";
  readonly themeActionLabel = "Mavzu";
  readonly themesText = "Mavzular";
  readonly updateText = "Yangilash";
  readonly viewActionLabel = "Koʻrinish";
  readonly warningText = "Ogohlantirish";
  readonly weeklyText = "Har hafta";
}
