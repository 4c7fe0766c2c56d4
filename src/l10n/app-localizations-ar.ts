/*
 * Supplies the Arabic interface texts and registers them under "ar" with the base class. The code
 * names the language alone, with no region, and the texts are fixed strings that take no
 * parameters. Layout direction is not set here; the class carries only the code and the words.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    super("ar");
  }

  /**
   * Arabic literals are stored in reading order, first letter first, and the right-to-left look
   * comes from the renderer. An editor may therefore show the quotes and semicolon in surprising
   * places.
   */
  readonly addReminderTitleHint = "إضافة عنوان";
  readonly addText = "إضافة";
  readonly applyText = "تطبيق";
  readonly backMenuAnchorLabel = "رجوع";
  readonly backupActionLabel = "النسخ الاحتياطي";
  readonly backupAsAFileActionLabel = "نسخ احتياطي كملف";
  readonly backupFilesDialogTile = "ملفات النسخ الاحتياطي";
  readonly backupScreenTitle = "النسخ الاحتياطي والاستعادة";
  readonly cancelText = "إلغاء";
  readonly changeFirstDayDialogTitle = "تغيير أول يوم في الأسبوع";
  readonly changeFontSizeDialogTitle = "تغيير حجم الخط";
  /**
   * Gmail is a left-to-right run inside right-to-left text. Keep it at its logical place in the
   * sentence, since the display order is worked out when the text is drawn.
   */
  readonly changeGmail = "تغيير حساب Gmail للنسخ الاحتياطي";
  readonly cleanMenuAnchorLabel = "مسح";
  readonly clearContentDescription = "هل أنت متأكد من أنك تريد مسح المحتوى لهذا التاريخ";
  readonly closeText = "إغلاق";
  /**
   * On its own نسخ means copying. The backup labels add احتياطي to it, and without that adjective
   * they would read as plain copy commands.
   */
  readonly copyMenuAnchorLabel = "نسخ";
  readonly copyNoteDescription = "سيؤدي هذا إلى استبدال المحتوى الحالي لهذا التاريخ";
  readonly copyNoteHint = "اختر اليوم الذي تريد النسخ إليه";
  readonly couldNotSignInGoogle = "تعذّر تسجيل الدخول إلى Google";
  /**
   * The mark ً is a separate code unit, so يوميًا has length 6 although it shows five letters.
   */
  readonly dailyText = "يوميًا";
  readonly emptySearchDescription = "لم يتم العثور على أي شيء";
  readonly expandMenuAnchorLabel = "توسيع";
  readonly feedbackActionLabel = "رأيك";
  readonly firstDayActionLabel = "اليوم الأول";
  readonly fontSizeActionLabel = "حجم الخط";
  readonly mainText = "الرئيسي";
  readonly monthlyText = "شهريًا";
  readonly noBackupFound = "لم يتم العثور على نسخ احتياطية";
  readonly onceText = "مرة واحدة";
  readonly otherLocationSection = "مواقع أخرى";
  readonly plannerNameDialogTitle = "اسم المخطط";
  readonly rateActionLabel = "تقييم";
  readonly reminderActionLabel = "تذكير";
  readonly reminderTitle = "تذكير";
  readonly removeBackupConfirm = "هل أنت متأكد من أنك تريد إزالة هذه النسخة الاحتياطية؟";
  readonly removePlannerConfirm = "هل أنت متأكد من أنك تريد إزالة هذا المخطط؟";
  readonly removeText = "إزالة";
  readonly restoreBackupActionLabel = "استعادة نسخة احتياطية";
  readonly restoreDataWarning = "سيؤدي هذا إلى إعادة جميع بياناتك إلى النسخة الاحتياطية المختارة";
  readonly restoreFromAFileActionLabel = "استعادة من ملف";
  readonly restoreSuccessfully = "تمت الاستعادة بنجاح";
  readonly restoreText = "استعادة";
  readonly saveBackupGDSuccess = "تم حفظ النسخة الاحتياطية بنجاح في Google Drive";
  readonly saveText = "حفظ";
  readonly searchActionLabel = "بحث";
  readonly selectDateActionLabel = "تحديد التاريخ";
  readonly somethingWentWrong = "حدث خطأ ما!";
  readonly themeActionLabel = "السمة";
  readonly themesText = "السمات";
  readonly updateText = "تحديث";
  readonly viewActionLabel = "العرض";
  readonly warningText = "تحذير";
  readonly weeklyText = "أسبوعيًا";
}
