/*
 * Provides the Russian strings for planner notes, reminders, appearance settings and backups. The
 * constructor identifies the language to AppLocalizations as "ru", after which the initialisers
 * attach the Cyrillic literals to the instance. There is no logic after construction, and the
 * texts take no placeholders or arguments. Product names such as Gmail and Google Drive stay in
 * Latin letters inside the Russian sentences.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The super call has to come before the instance can hold its fields, so the language code
   * reaches the base class ahead of all the wording below.
   */
  constructor() {
    super("ru");
  }

  readonly addReminderTitleHint = "Добавить заголовок";
  readonly addText = "Добавить";
  readonly applyText = "Применить";
  readonly backMenuAnchorLabel = "Назад";
  readonly backupActionLabel = "Резервная копия";
  readonly backupAsAFileActionLabel = "Резервная копия в файл";
  readonly backupFilesDialogTile = "Файлы резервных копий";
  readonly backupScreenTitle = "Резервное копирование и восстановление";
  readonly cancelText = "Отмена";
  readonly changeFirstDayDialogTitle = "Изменить первый день недели";
  readonly changeFontSizeDialogTitle = "Изменить размер шрифта";
  readonly changeGmail = "Сменить Gmail для резервного копирования";
  readonly cleanMenuAnchorLabel = "Очистить";
  /**
   * Breaks off after "на дату" ("for the date"), with no question mark, so that a date can be
   * placed after it.
   */
  readonly clearContentDescription = "Вы уверены, что хотите очистить содержимое на дату";
  readonly closeText = "Закрыть";
  readonly copyMenuAnchorLabel = "Копировать";
  /**
   * Built in the passive so that this sentence also ends in "на дату"; rewording it must keep the
   * date phrase last if a date is to follow.
   */
  readonly copyNoteDescription = "Текущее содержимое будет перезаписано на дату";
  readonly copyNoteHint = "Выберите день, в который хотите скопировать";
  readonly couldNotSignInGoogle = "Не удалось войти в Google";
  readonly dailyText = "Ежедневно";
  readonly emptySearchDescription = "Ничего не найдено";
  readonly expandMenuAnchorLabel = "Развернуть";
  readonly feedbackActionLabel = "Отзыв";
  readonly firstDayActionLabel = "Первый день";
  readonly fontSizeActionLabel = "Размер шрифта";
  /**
   * The masculine adjective agrees with "планировщик", the word for planner used in
   * plannerNameDialogTitle. Choosing a noun of another gender there would call for a new ending
   * here.
   */
  readonly mainText = "Основной";
  readonly monthlyText = "Ежемесячно";
  readonly noBackupFound = "Резервные копии не найдены";
  readonly onceText = "Однократно";
  readonly otherLocationSection = "Другие места";
  readonly plannerNameDialogTitle = "Название планировщика";
  readonly rateActionLabel = "Оценить";
  readonly reminderActionLabel = "Напоминание";
  readonly reminderTitle = "Напоминание";
  readonly removeBackupConfirm = "Вы уверены, что хотите удалить эту резервную копию?";
  readonly removePlannerConfirm = "Вы уверены, что хотите удалить этот планировщик?";
  readonly removeText = "Удалить";
  readonly restoreBackupActionLabel = "Восстановить резервную копию";
  readonly restoreDataWarning = "Все ваши данные будут возвращены к выбранной резервной копии";
  readonly restoreFromAFileActionLabel = "Восстановить из файла";
  readonly restoreSuccessfully = "Восстановление выполнено";
  readonly restoreText = "Восстановить";
  readonly saveBackupGDSuccess = "Резервная копия успешно сохранена на ваш Google Drive";
  readonly saveText = "Сохранить";
  readonly searchActionLabel = "Поиск";
  readonly selectDateActionLabel = "Выбрать дату";
  readonly somethingWentWrong = "Что-то пошло не так!";
  readonly themeActionLabel = "Тема";
  readonly themesText = "Темы";
  readonly updateText = "Обновить";
  readonly viewActionLabel = "Вид";
  readonly warningText = "Предупреждение";
  readonly weeklyText = "Еженедельно";
}
