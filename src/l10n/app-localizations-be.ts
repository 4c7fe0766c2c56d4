/*
 * Supplies the Belarusian interface texts under the language code "be". Creating an instance
 * passes the code to the base class and then fills in the strings, after which the object serves
 * as a read-only table of wording. The readonly modifier is checked by TypeScript alone and does
 * not freeze the object at run time.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsBe extends AppLocalizations {
  constructor() {
    // This is the ISO 639 language code for Belarusian. The country code for Belarus is a
    // different one, BY, so the two must not be swapped.
    super("be");
  }

  readonly addReminderTitleHint = "Дадайце назву";
  readonly addText = "Дадаць";
  readonly applyText = "Ужыць";
  readonly backMenuAnchorLabel = "Назад";
  readonly backupActionLabel = "Рэзервовая копія";
  /**
   * The preposition "у" is written "ў" after a vowel, as here after "копія". In copyNoteHint it
   * follows a comma and stays "у", so rewording the neighbouring word can change this letter.
   */
  readonly backupAsAFileActionLabel = "Рэзервовая копія ў файл";
  readonly backupFilesDialogTile = "Файлы рэзервовых копій";
  readonly backupScreenTitle = "Рэзервовае капіраванне і аднаўленне";
  readonly cancelText = "Скасаваць";
  readonly changeFirstDayDialogTitle = "Змяніць першы дзень тыдня";
  readonly changeFontSizeDialogTitle = "Змяніць памер шрыфту";
  readonly changeGmail = "Змяніць Gmail для рэзервовых копій";
  readonly cleanMenuAnchorLabel = "Ачысціць";
  /**
   * Ends on "за дату" without a question mark, leaving room for a date directly after it. The
   * removal questions are complete and close themselves.
   */
  readonly clearContentDescription = "Вы сапраўды хочаце ачысціць змесціва за дату";
  readonly closeText = "Закрыць";
  readonly copyMenuAnchorLabel = "Капіраваць";
  readonly copyNoteDescription = "Гэта перазапіша бягучае змесціва за дату";
  readonly copyNoteHint = "Выберыце дзень, у які хочаце скапіраваць";
  readonly couldNotSignInGoogle = "Не ўдалося ўвайсці ў Google";
  readonly dailyText = "Штодня";
  readonly emptySearchDescription = "Нічога не знойдзена";
  readonly expandMenuAnchorLabel = "Разгарнуць";
  readonly feedbackActionLabel = "Водгук";
  readonly firstDayActionLabel = "Першы дзень";
  readonly fontSizeActionLabel = "Памер шрыфту";
  /**
   * The masculine form agrees with "планавальнік", the word used for a planner below. A noun of
   * another gender would need a new ending here.
   */
  readonly mainText = "Асноўны";
  readonly monthlyText = "Штомесяц";
  readonly noBackupFound = "Рэзервовыя копіі не знойдзены";
  readonly onceText = "Адзін раз";
  readonly otherLocationSection = "Іншыя месцы";
  readonly plannerNameDialogTitle = "Назва планавальніка";
  readonly rateActionLabel = "Ацаніць";
  readonly reminderActionLabel = "Напамін";
  readonly reminderTitle = "Напамін";
  readonly removeBackupConfirm = "Вы сапраўды хочаце выдаліць гэту рэзервовую копію?";
  readonly removePlannerConfirm = "Вы сапраўды хочаце выдаліць гэты планавальнік?";
  readonly removeText = "Выдаліць";
  readonly restoreBackupActionLabel = "Аднавіць з рэзервовай копіі";
  readonly restoreDataWarning = "Гэта верне ўсе вашы даныя да стану выбранай рэзервовай копіі";
  readonly restoreFromAFileActionLabel = "Аднавіць з файла";
  readonly restoreSuccessfully = "Паспяхова адноўлена";
  readonly restoreText = "Аднавіць";
  readonly saveBackupGDSuccess = "Рэзервовая копія паспяхова захавана на ваш Google Drive";
  readonly saveText = "Захаваць";
  readonly searchActionLabel = "Пошук";
  readonly selectDateActionLabel = "Выбраць дату";
  readonly somethingWentWrong = "Нешта пайшло не так!";
  readonly themeActionLabel = "Тэма";
  readonly themesText = "Тэмы";
  readonly updateText = "Абнавіць";
  readonly viewActionLabel = "Выгляд";
  readonly warningText = "Папярэджанне";
  readonly weeklyText = "Штотыдзень";
}
