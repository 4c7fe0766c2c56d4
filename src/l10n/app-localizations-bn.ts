/*
 * Supplies the Bengali interface texts for the language code "bn". The constructor forwards the
 * code, then each field receives its literal, and from there on the object only hands out strings.
 * No plural or number handling takes place, so a text that needed a count would call for more than
 * a field of this kind.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsBn extends AppLocalizations {
  constructor() {
    super("bn");
  }

  readonly addReminderTitleHint = "শিরোনাম যোগ করুন";
  readonly addText = "যোগ করুন";
  readonly applyText = "প্রয়োগ করুন";
  readonly backMenuAnchorLabel = "ফিরে যান";
  readonly backupActionLabel = "ব্যাকআপ";
  readonly backupAsAFileActionLabel = "ফাইল হিসেবে ব্যাকআপ";
  readonly backupFilesDialogTile = "ব্যাকআপ ফাইল";
  readonly backupScreenTitle = "ব্যাকআপ ও পুনরুদ্ধার";
  readonly cancelText = "বাতিল";
  readonly changeFirstDayDialogTitle = "সপ্তাহের প্রথম দিন পরিবর্তন করুন";
  readonly changeFontSizeDialogTitle = "ফন্টের আকার পরিবর্তন করুন";
  readonly changeGmail = "ব্যাকআপের Gmail পরিবর্তন করুন";
  readonly cleanMenuAnchorLabel = "পরিষ্কার করুন";
  /**
   * The sentence ends with its verb, so the date cannot follow the word for date directly. The
   * closing colon introduces it instead, as in copyNoteDescription.
   */
  readonly clearContentDescription = "আপনি কি নিশ্চিত যে এই তারিখের বিষয়বস্তু মুছে ফেলতে চান:";
  readonly closeText = "বন্ধ করুন";
  readonly copyMenuAnchorLabel = "কপি করুন";
  readonly copyNoteDescription = "এটি এই তারিখের বর্তমান বিষয়বস্তু প্রতিস্থাপন করবে:";
  readonly copyNoteHint = "যে দিনে কপি করতে চান সেটি নির্বাচন করুন";
  /**
   * The ending -এ, meaning "to" or "in", is attached to the Latin name by a hyphen. The Google
   * Drive message below does the same.
   */
  readonly couldNotSignInGoogle = "Google-এ সাইন ইন করা যায়নি";
  readonly dailyText = "প্রতিদিন";
  readonly emptySearchDescription = "কিছুই পাওয়া যায়নি";
  readonly expandMenuAnchorLabel = "প্রসারিত করুন";
  readonly feedbackActionLabel = "মতামত";
  readonly firstDayActionLabel = "প্রথম দিন";
  readonly fontSizeActionLabel = "ফন্টের আকার";
  readonly mainText = "প্রধান";
  readonly monthlyText = "প্রতি মাসে";
  readonly noBackupFound = "কোনো ব্যাকআপ পাওয়া যায়নি";
  readonly onceText = "একবার";
  readonly otherLocationSection = "অন্যান্য অবস্থান";
  readonly plannerNameDialogTitle = "প্ল্যানারের নাম";
  readonly rateActionLabel = "রেটিং দিন";
  readonly reminderActionLabel = "রিমাইন্ডার";
  readonly reminderTitle = "রিমাইন্ডার";
  readonly removeBackupConfirm = "আপনি কি নিশ্চিত যে এই ব্যাকআপটি সরাতে চান?";
  readonly removePlannerConfirm = "আপনি কি নিশ্চিত যে এই প্ল্যানারটি সরাতে চান?";
  readonly removeText = "সরান";
  readonly restoreBackupActionLabel = "ব্যাকআপ পুনরুদ্ধার করুন";
  readonly restoreDataWarning = "এটি আপনার সমস্ত ডেটা নির্বাচিত ব্যাকআপে ফিরিয়ে নেবে";
  readonly restoreFromAFileActionLabel = "ফাইল থেকে পুনরুদ্ধার করুন";
  readonly restoreSuccessfully = "সফলভাবে পুনরুদ্ধার করা হয়েছে";
  readonly restoreText = "পুনরুদ্ধার করুন";
  readonly saveBackupGDSuccess = "আপনার Google Drive-এ ব্যাকআপ সফলভাবে সংরক্ষিত হয়েছে";
  readonly saveText = "সংরক্ষণ করুন";
  readonly searchActionLabel = "অনুসন্ধান";
  readonly selectDateActionLabel = "তারিখ নির্বাচন করুন";
  readonly somethingWentWrong = "কিছু একটা সমস্যা হয়েছে!";
  /**
   * Vowel signs are separate code units: থিম has length 3 but shows two character clusters.
   * Cutting a text by index can therefore strip a vowel from its consonant.
   */
  readonly themeActionLabel = "থিম";
  /**
   * The suffix সমূহ makes the plural of the singular label just above, so both must change if
   * another word for theme is chosen.
   */
  readonly themesText = "থিমসমূহ";
  readonly updateText = "আপডেট করুন";
  readonly viewActionLabel = "প্রদর্শন";
  readonly warningText = "সতর্কতা";
  readonly weeklyText = "প্রতি সপ্তাহে";
}
