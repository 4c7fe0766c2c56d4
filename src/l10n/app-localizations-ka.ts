/*
 * Holds the Georgian wording for the planner's menus, dialogs, reminders and backup screens. The
 * constructor passes the language code up to AppLocalizations, after which each field receives a
 * fixed literal, so instances carry identical text. Field names match those of the other locale
 * classes, and a key renamed or dropped here alone would leave this language out of step with
 * them.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsKa extends AppLocalizations {
  constructor() {
    // "ka" is the ISO code for Georgian and is easily mixed up with "kn", which is Kannada. Field
    // values do not exist until this call returns.
    super("ka");
  }

  readonly addReminderTitleHint = "სათაურის დამატება";
  readonly addText = "დამატება";
  readonly applyText = "გამოყენება";
  readonly backMenuAnchorLabel = "უკან";
  readonly backupActionLabel = "სარეზერვო ასლი";
  readonly backupAsAFileActionLabel = "სარეზერვო ასლი ფაილად";
  readonly backupFilesDialogTile = "სარეზერვო ფაილები";
  readonly backupScreenTitle = "სარეზერვო ასლი და აღდგენა";
  readonly cancelText = "გაუქმება";
  readonly changeFirstDayDialogTitle = "კვირის პირველი დღის შეცვლა";
  readonly changeFontSizeDialogTitle = "შრიფტის ზომის შეცვლა";
  /**
   * The case ending is joined to the product name with a hyphen, as in "Gmail-ის" here and
   * "Google-ში" below. Swapping in another name means checking the ending too.
   */
  readonly changeGmail = "სარეზერვო Gmail-ის შეცვლა";
  readonly cleanMenuAnchorLabel = "გასუფთავება";
  readonly clearContentDescription = "ნამდვილად გსურთ ამ თარიღის შიგთავსის გასუფთავება";
  readonly closeText = "დახურვა";
  readonly copyMenuAnchorLabel = "კოპირება";
  readonly copyNoteDescription = "ეს გადააწერს ამ თარიღის მიმდინარე შიგთავსს";
  readonly copyNoteHint = "აირჩიეთ დღე, რომელზეც გსურთ კოპირება";
  readonly couldNotSignInGoogle = "Google-ში შესვლა ვერ მოხერხდა";
  readonly dailyText = "ყოველდღიურად";
  readonly emptySearchDescription = "ვერაფერი მოიძებნა";
  readonly expandMenuAnchorLabel = "გაშლა";
  readonly feedbackActionLabel = "უკუკავშირი";
  /**
   * Says just "first day", without the week; the dialog title changeFirstDayDialogTitle spells out
   * "first day of the week", so this label relies on its surroundings for meaning.
   */
  readonly firstDayActionLabel = "პირველი დღე";
  readonly fontSizeActionLabel = "შრიფტის ზომა";
  readonly mainText = "მთავარი";
  readonly monthlyText = "ყოველთვიურად";
  readonly noBackupFound = "სარეზერვო ასლები ვერ მოიძებნა";
  readonly onceText = "ერთხელ";
  readonly otherLocationSection = "სხვა მდებარეობები";
  readonly plannerNameDialogTitle = "დამგეგმავის სახელი";
  readonly rateActionLabel = "შეფასება";
  readonly reminderActionLabel = "შეხსენება";
  readonly reminderTitle = "შეხსენება";
  readonly removeBackupConfirm = "ნამდვილად გსურთ ამ სარეზერვო ასლის წაშლა?";
  readonly removePlannerConfirm = "ნამდვილად გსურთ ამ დამგეგმავის წაშლა?";
  readonly removeText = "წაშლა";
  readonly restoreBackupActionLabel = "სარეზერვო ასლის აღდგენა";
  readonly restoreDataWarning = "ეს თქვენს ყველა მონაცემს არჩეულ სარეზერვო ასლზე დააბრუნებს";
  readonly restoreFromAFileActionLabel = "ფაილიდან აღდგენა";
  readonly restoreSuccessfully = "წარმატებით აღდგა";
  readonly restoreText = "აღდგენა";
  readonly saveBackupGDSuccess = "სარეზერვო ასლი წარმატებით შეინახა თქვენს Google Drive-ში";
  readonly saveText = "შენახვა";
  readonly searchActionLabel = "ძიება";
  readonly selectDateActionLabel = "თარიღის არჩევა";
  readonly somethingWentWrong = "რაღაც შეცდომა მოხდა!";
  readonly themeActionLabel = "თემა";
  /**
   * Plural of themeActionLabel, so the two fields are not interchangeable in Georgian.
   */
  readonly themesText = "თემები";
  readonly updateText = "განახლება";
  readonly viewActionLabel = "ხედი";
  readonly warningText = "გაფრთხილება";
  readonly weeklyText = "ყოველკვირეულად";
}
