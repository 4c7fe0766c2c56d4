/*
 * Provides the planner's texts in Urdu as constant fields, keyed as the base class demands. The
 * strings are stored in logical order, as typed, and an editor may display lines that mix Urdu
 * with Latin names in a different order. Nothing here sets the text direction, so the class
 * supplies wording and a locale code alone.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsUr extends AppLocalizations {
  constructor() {
    // The lower-case code is what localeName must hold; the class name uses the same code with a
    // capital first letter.
    super("ur");
  }

  readonly addReminderTitleHint = "عنوان شامل کریں";
  readonly addText = "شامل کریں";
  readonly applyText = "لاگو کریں";
  readonly backMenuAnchorLabel = "واپس";
  readonly backupActionLabel = "بیک اپ";
  readonly backupAsAFileActionLabel = "فائل کے طور پر بیک اپ";
  readonly backupFilesDialogTile = "بیک اپ فائلیں";
  readonly backupScreenTitle = "بیک اپ اور بحالی";
  readonly cancelText = "منسوخ کریں";
  readonly changeFirstDayDialogTitle = "ہفتے کا پہلا دن تبدیل کریں";
  readonly changeFontSizeDialogTitle = "فونٹ کا سائز تبدیل کریں";
  /**
   * "Gmail" stays in Latin letters. The catalog test requires it here and removes it before
   * checking that the remaining letters are Arabic script.
   */
  readonly changeGmail = "بیک اپ Gmail تبدیل کریں";
  readonly cleanMenuAnchorLabel = "صاف کریں";
  /**
   * Written as a question but without "؟", because the screen adds the mark. The catalog test
   * looks for the Arabic form as well as "?", so neither may end this text.
   */
  readonly clearContentDescription = "کیا آپ واقعی اس تاریخ کا مواد صاف کرنا چاہتے ہیں";
  readonly closeText = "بند کریں";
  readonly copyMenuAnchorLabel = "کاپی کریں";
  readonly copyNoteDescription = "یہ اس تاریخ کے موجودہ مواد کی جگہ لے لے گا";
  readonly copyNoteHint = "وہ دن منتخب کریں جس میں آپ کاپی کرنا چاہتے ہیں";
  readonly couldNotSignInGoogle = "Google میں سائن ان نہیں ہو سکا";
  readonly dailyText = "روزانہ";
  readonly emptySearchDescription = "کچھ نہیں ملا";
  readonly expandMenuAnchorLabel = "پھیلائیں";
  readonly feedbackActionLabel = "رائے";
  readonly firstDayActionLabel = "پہلا دن";
  readonly fontSizeActionLabel = "فونٹ کا سائز";
  readonly mainText = "مرکزی";
  readonly monthlyText = "ماہانہ";
  readonly noBackupFound = "کوئی بیک اپ نہیں ملا";
  readonly onceText = "ایک بار";
  readonly otherLocationSection = "دیگر مقامات";
  readonly plannerNameDialogTitle = "پلانر کا نام";
  readonly rateActionLabel = "درجہ بندی کریں";
  readonly reminderActionLabel = "یاد دہانی";
  readonly reminderTitle = "یاد دہانی";
  /**
   * Here the "؟" belongs to the text, since the question is complete without a date.
   */
  readonly removeBackupConfirm = "کیا آپ واقعی یہ بیک اپ ہٹانا چاہتے ہیں؟";
  readonly removePlannerConfirm = "کیا آپ واقعی یہ پلانر ہٹانا چاہتے ہیں؟";
  readonly removeText = "ہٹائیں";
  readonly restoreBackupActionLabel = "بیک اپ بحال کریں";
  readonly restoreDataWarning = "یہ آپ کا سارا ڈیٹا منتخب کردہ بیک اپ پر واپس کر دے گا";
  readonly restoreFromAFileActionLabel = "فائل سے بحال کریں";
  readonly restoreSuccessfully = "کامیابی سے بحال ہو گیا";
  readonly restoreText = "بحال کریں";
  readonly saveBackupGDSuccess = "بیک اپ کامیابی سے آپ کی Google Drive میں محفوظ ہو گیا";
  readonly saveText = "محفوظ کریں";
  readonly searchActionLabel = "تلاش کریں";
  readonly selectDateActionLabel = "تاریخ منتخب کریں";
  readonly somethingWentWrong = "کچھ غلط ہو گیا!";
  readonly themeActionLabel = "تھیم";
  /**
   * Differs from themeActionLabel by its plural ending; the catalog test would report the two as
   * an unexpected shared text if they matched.
   */
  readonly themesText = "تھیمز";
  readonly updateText = "اپ ڈیٹ کریں";
  readonly viewActionLabel = "منظر";
  readonly warningText = "انتباہ";
  readonly weeklyText = "ہفتہ وار";
}
