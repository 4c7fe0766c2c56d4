/*
 * Supplies the Mongolian interface texts, written in Cyrillic, under the language code "mn". The
 * base constructor receives the code first, and the read-only fields are then set on the new
 * instance. Nothing is computed or looked up here, so changing a wording means editing its
 * literal, while renaming a field also affects the code that reads it.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsMn extends AppLocalizations {
  constructor() {
    // The derived constructor must call this before the instance exists; the text fields are
    // assigned straight afterwards.
    super("mn");
  }

  readonly addReminderTitleHint = "Гарчиг нэмэх";
  readonly addText = "Нэмэх";
  readonly applyText = "Хэрэглэх";
  readonly backMenuAnchorLabel = "Буцах";
  readonly backupActionLabel = "Нөөцлөлт";
  readonly backupAsAFileActionLabel = "Файл болгон нөөцлөх";
  readonly backupFilesDialogTile = "Нөөц файлууд";
  readonly backupScreenTitle = "Нөөцлөх ба сэргээх";
  readonly cancelText = "Цуцлах";
  readonly changeFirstDayDialogTitle = "Долоо хоногийн эхний өдрийг өөрчлөх";
  readonly changeFontSizeDialogTitle = "Фонтын хэмжээг өөрчлөх";
  readonly changeGmail = "Нөөцийн Gmail-ийг өөрчлөх";
  readonly cleanMenuAnchorLabel = "Цэвэрлэх";
  /**
   * The closing particle "уу" already makes this a question, which is why it reads as one without
   * a question mark.
   */
  readonly clearContentDescription = "Та энэ өдрийн агуулгыг цэвэрлэхдээ итгэлтэй байна уу";
  readonly closeText = "Хаах";
  readonly copyMenuAnchorLabel = "Хуулах";
  readonly copyNoteDescription = "Энэ нь тухайн өдрийн одоогийн агуулгыг дарж бичнэ";
  readonly copyNoteHint = "Хуулах өдрөө сонгоно уу";
  /**
   * "-д" is a case ending tied to the name before it, and it follows vowel harmony and the final
   * sound, so it belongs to this name.
   */
  readonly couldNotSignInGoogle = "Google-д нэвтэрч чадсангүй";
  /**
   * Daily, monthly and weekly all use the pattern noun plus "бүр" (every); keep the three parallel
   * when rewording one.
   */
  readonly dailyText = "Өдөр бүр";
  readonly emptySearchDescription = "Юу ч олдсонгүй";
  readonly expandMenuAnchorLabel = "Дэлгэх";
  readonly feedbackActionLabel = "Санал хүсэлт";
  readonly firstDayActionLabel = "Эхний өдөр";
  readonly fontSizeActionLabel = "Фонтын хэмжээ";
  readonly mainText = "Үндсэн";
  readonly monthlyText = "Сар бүр";
  readonly noBackupFound = "Нөөц олдсонгүй";
  readonly onceText = "Нэг удаа";
  readonly otherLocationSection = "Бусад байршил";
  readonly plannerNameDialogTitle = "Төлөвлөгчийн нэр";
  readonly rateActionLabel = "Үнэлэх";
  readonly reminderActionLabel = "Сануулга";
  readonly reminderTitle = "Сануулга";
  readonly removeBackupConfirm = "Та энэ нөөцийг устгахдаа итгэлтэй байна уу?";
  readonly removePlannerConfirm = "Та энэ төлөвлөгчийг устгахдаа итгэлтэй байна уу?";
  readonly removeText = "Устгах";
  readonly restoreBackupActionLabel = "Нөөцийг сэргээх";
  readonly restoreDataWarning = "Энэ нь таны бүх өгөгдлийг сонгосон нөөц рүү буцаана";
  readonly restoreFromAFileActionLabel = "Файлаас сэргээх";
  readonly restoreSuccessfully = "Амжилттай сэргээлээ";
  readonly restoreText = "Сэргээх";
  readonly saveBackupGDSuccess = "Нөөцийг таны Google Drive-д амжилттай хадгаллаа";
  readonly saveText = "Хадгалах";
  readonly searchActionLabel = "Хайх";
  readonly selectDateActionLabel = "Огноо сонгох";
  readonly somethingWentWrong = "Ямар нэг алдаа гарлаа!";
  /**
   * Same word as themesText, because Mongolian can leave the plural unmarked; the two remain
   * separate fields so each can change alone.
   */
  readonly themeActionLabel = "Загвар";
  readonly themesText = "Загвар";
  readonly updateText = "Шинэчлэх";
  readonly viewActionLabel = "Харагдац";
  readonly warningText = "Анхааруулга";
  readonly weeklyText = "Долоо хоног бүр";
}
