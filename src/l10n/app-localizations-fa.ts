/*
 * Supplies the Persian texts of the planner app, a language written from right to left. The
 * strings are stored in reading order, and turning them round for display is left to whatever
 * draws them, so an editor may show a line in an unexpected order. As with the sibling catalogs,
 * the constructor sets the language code and the fields hold fixed texts.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsFa extends AppLocalizations {
  constructor() {
    super("fa");
  }

  readonly addReminderTitleHint = "افزودن عنوان";
  readonly addText = "افزودن";
  readonly applyText = "اعمال";
  readonly backMenuAnchorLabel = "بازگشت";
  readonly backupActionLabel = "پشتیبان‌گیری";
  /**
   * Contains a zero-width non-joiner, an invisible character that keeps two letters from
   * connecting without adding a space. Many texts here use it, and retyping or trimming a string
   * can lose it and change how the word looks.
   */
  readonly backupAsAFileActionLabel = "پشتیبان‌گیری در فایل";
  readonly backupFilesDialogTile = "فایل‌های پشتیبان";
  readonly backupScreenTitle = "پشتیبان‌گیری و بازیابی";
  readonly cancelText = "لغو";
  readonly changeFirstDayDialogTitle = "تغییر اولین روز هفته";
  readonly changeFontSizeDialogTitle = "تغییر اندازهٔ قلم";
  /**
   * The Latin name sits inside right-to-left text. It is stored where it is read, between the two
   * Persian words, even if an editor draws it elsewhere.
   */
  readonly changeGmail = "تغییر Gmail پشتیبان‌گیری";
  readonly cleanMenuAnchorLabel = "پاک کردن";
  /**
   * Has no question mark, so a date can still come after it. The remove questions are complete and
   * end with "؟", the mirrored mark used in Persian.
   */
  readonly clearContentDescription = "آیا مطمئنید که می‌خواهید محتوای این تاریخ را پاک کنید";
  readonly closeText = "بستن";
  readonly copyMenuAnchorLabel = "کپی";
  readonly copyNoteDescription = "این کار محتوای فعلی این تاریخ را بازنویسی می‌کند";
  readonly copyNoteHint = "روزی را که می‌خواهید در آن کپی کنید انتخاب کنید";
  readonly couldNotSignInGoogle = "ورود به Google ممکن نشد";
  readonly dailyText = "روزانه";
  readonly emptySearchDescription = "چیزی پیدا نشد";
  readonly expandMenuAnchorLabel = "گسترش";
  readonly feedbackActionLabel = "بازخورد";
  readonly firstDayActionLabel = "اولین روز";
  readonly fontSizeActionLabel = "اندازهٔ قلم";
  readonly mainText = "اصلی";
  readonly monthlyText = "ماهانه";
  readonly noBackupFound = "هیچ نسخهٔ پشتیبانی پیدا نشد";
  readonly onceText = "یک بار";
  readonly otherLocationSection = "مکان‌های دیگر";
  readonly plannerNameDialogTitle = "نام برنامه‌ریز";
  readonly rateActionLabel = "امتیاز دادن";
  readonly reminderActionLabel = "یادآور";
  readonly reminderTitle = "یادآور";
  readonly removeBackupConfirm = "آیا مطمئنید که می‌خواهید این نسخهٔ پشتیبان را حذف کنید؟";
  readonly removePlannerConfirm = "آیا مطمئنید که می‌خواهید این برنامه‌ریز را حذف کنید؟";
  readonly removeText = "حذف";
  readonly restoreBackupActionLabel = "بازیابی نسخهٔ پشتیبان";
  readonly restoreDataWarning = "این کار همهٔ داده‌های شما را به نسخهٔ پشتیبان انتخاب‌شده بازمی‌گرداند";
  readonly restoreFromAFileActionLabel = "بازیابی از فایل";
  readonly restoreSuccessfully = "بازیابی با موفقیت انجام شد";
  readonly restoreText = "بازیابی";
  readonly saveBackupGDSuccess = "نسخهٔ پشتیبان با موفقیت در Google Drive شما ذخیره شد";
  readonly saveText = "ذخیره";
  readonly searchActionLabel = "جستجو";
  readonly selectDateActionLabel = "انتخاب تاریخ";
  readonly somethingWentWrong = "مشکلی پیش آمد!";
  readonly themeActionLabel = "پوسته";
  readonly themesText = "پوسته‌ها";
  readonly updateText = "به‌روزرسانی";
  readonly viewActionLabel = "نما";
  readonly warningText = "هشدار";
  readonly weeklyText = "هفتگی";
}
