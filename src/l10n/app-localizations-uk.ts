/*
 * Carries the planner's Ukrainian texts, one constant for each key the base class declares.
 * Constructing the object records the locale code and then sets the texts, after which it is only
 * read. The catalog test checks the wording for Cyrillic letters, for leftovers of English and for
 * keys that share a text by accident.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    super("uk");
  }

  /**
   * The letter "і" here and below is the Cyrillic one. A Latin "i" looks the same but fails the
   * script check, which accepts Latin letters just in the words Google, Drive and Gmail.
   */
  readonly addReminderTitleHint = "Додати назву";
  readonly addText = "Додати";
  readonly applyText = "Застосувати";
  readonly backMenuAnchorLabel = "Назад";
  readonly backupActionLabel = "Резервна копія";
  readonly backupAsAFileActionLabel = "Резервна копія у файл";
  readonly backupFilesDialogTile = "Файли резервних копій";
  readonly backupScreenTitle = "Резервне копіювання та відновлення";
  readonly cancelText = "Скасувати";
  readonly changeFirstDayDialogTitle = "Змінити перший день тижня";
  readonly changeFontSizeDialogTitle = "Змінити розмір шрифту";
  readonly changeGmail = "Змінити Gmail для резервних копій";
  readonly cleanMenuAnchorLabel = "Очистити";
  /**
   * Stops at "for the date" with no question mark, since the screen supplies the ending once the
   * date is in place.
   */
  readonly clearContentDescription = "Ви впевнені, що хочете очистити вміст за дату";
  readonly closeText = "Закрити";
  readonly copyMenuAnchorLabel = "Копіювати";
  readonly copyNoteDescription = "Це перезапише поточний вміст за дату";
  readonly copyNoteHint = "Виберіть день, до якого хочете скопіювати";
  readonly couldNotSignInGoogle = "Не вдалося увійти в Google";
  readonly dailyText = "Щодня";
  readonly emptySearchDescription = "Нічого не знайдено";
  readonly expandMenuAnchorLabel = "Розгорнути";
  readonly feedbackActionLabel = "Відгук";
  readonly firstDayActionLabel = "Перший день";
  readonly fontSizeActionLabel = "Розмір шрифту";
  readonly mainText = "Основний";
  readonly monthlyText = "Щомісяця";
  readonly noBackupFound = "Резервних копій не знайдено";
  readonly onceText = "Один раз";
  readonly otherLocationSection = "Інші місця";
  readonly plannerNameDialogTitle = "Назва планувальника";
  readonly rateActionLabel = "Оцінити";
  readonly reminderActionLabel = "Нагадування";
  /**
   * Equal to reminderActionLabel, as in most languages. The catalog test expects this pair to
   * match in Ukrainian and no other two keys to share a text.
   */
  readonly reminderTitle = "Нагадування";
  /**
   * A complete question with nothing to insert, so unlike clearContentDescription it brings its
   * own question mark.
   */
  readonly removeBackupConfirm = "Ви впевнені, що хочете видалити цю резервну копію?";
  readonly removePlannerConfirm = "Ви впевнені, що хочете видалити цей планувальник?";
  readonly removeText = "Видалити";
  readonly restoreBackupActionLabel = "Відновити резервну копію";
  readonly restoreDataWarning = "Усі ваші дані буде повернуто до вибраної резервної копії";
  readonly restoreFromAFileActionLabel = "Відновити з файлу";
  readonly restoreSuccessfully = "Успішно відновлено";
  readonly restoreText = "Відновити";
  readonly saveBackupGDSuccess = "Резервну копію успішно збережено на ваш Google Drive";
  readonly saveText = "Зберегти";
  readonly searchActionLabel = "Пошук";
  readonly selectDateActionLabel = "Вибрати дату";
  readonly somethingWentWrong = "Щось пішло не так!";
  readonly themeActionLabel = "Тема";
  readonly themesText = "Теми";
  readonly updateText = "Оновити";
  readonly viewActionLabel = "Вигляд";
  readonly warningText = "Попередження";
  readonly weeklyText = "Щотижня";
}
