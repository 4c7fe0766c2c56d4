/*
 * Supplies the Hebrew interface text of a planner app as fixed strings. Construction sends the
 * language code to the base class and then assigns the strings as instance fields. The literals
 * carry no direction marks, so right-to-left layout is left to whatever renders them.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsHe extends AppLocalizations {
  constructor() {
    super("he");
  }

  readonly addReminderTitleHint = "הוספת כותרת";
  readonly addText = "הוספה";
  readonly applyText = "החלה";
  readonly backMenuAnchorLabel = "חזרה";
  readonly backupActionLabel = "גיבוי";
  readonly backupAsAFileActionLabel = "גיבוי כקובץ";
  readonly backupFilesDialogTile = "קובצי גיבוי";
  readonly backupScreenTitle = "גיבוי ושחזור";
  readonly cancelText = "ביטול";
  readonly changeFirstDayDialogTitle = "שינוי היום הראשון בשבוע";
  readonly changeFontSizeDialogTitle = "שינוי גודל הגופן";
  /**
   * The Latin word "Gmail" sits inside right-to-left text. The characters are stored in reading
   * order, so an editor may show them in a different visual order; judge edits by the stored
   * order.
   */
  readonly changeGmail = "החלפת חשבון Gmail לגיבוי";
  readonly cleanMenuAnchorLabel = "ניקוי";
  /**
   * Ends at the word for "the date" with no question mark, so a date must follow to finish the
   * sentence. The question addresses the user in the masculine singular, as the two removal
   * questions do.
   */
  readonly clearContentDescription = "האם אתה בטוח שברצונך לנקות את התוכן של התאריך";
  readonly closeText = "סגירה";
  readonly copyMenuAnchorLabel = "העתקה";
  readonly copyNoteDescription = "פעולה זו תחליף את התוכן הנוכחי של התאריך";
  readonly copyNoteHint = "יש לבחור את היום שאליו רוצים להעתיק";
  /**
   * The hyphen joins the one-letter Hebrew prefix meaning "to" to a Latin name; the Google Drive
   * message does the same with "in".
   */
  readonly couldNotSignInGoogle = "לא ניתן היה להתחבר ל-Google";
  readonly dailyText = "יומי";
  readonly emptySearchDescription = "לא נמצא דבר";
  readonly expandMenuAnchorLabel = "הרחבה";
  readonly feedbackActionLabel = "משוב";
  readonly firstDayActionLabel = "היום הראשון";
  readonly fontSizeActionLabel = "גודל גופן";
  readonly mainText = "ראשי";
  readonly monthlyText = "חודשי";
  readonly noBackupFound = "לא נמצאו גיבויים";
  readonly onceText = "פעם אחת";
  readonly otherLocationSection = "מיקומים אחרים";
  readonly plannerNameDialogTitle = "שם היומן";
  readonly rateActionLabel = "דירוג";
  readonly reminderActionLabel = "תזכורת";
  readonly reminderTitle = "תזכורת";
  readonly removeBackupConfirm = "האם אתה בטוח שברצונך להסיר את הגיבוי הזה?";
  /**
   * Names the planner with the same noun as plannerNameDialogTitle, so the two should change
   * together.
   */
  readonly removePlannerConfirm = "האם אתה בטוח שברצונך להסיר את היומן הזה?";
  readonly removeText = "הסרה";
  readonly restoreBackupActionLabel = "שחזור גיבוי";
  readonly restoreDataWarning = "פעולה זו תחזיר את כל הנתונים שלך לגיבוי שנבחר";
  readonly restoreFromAFileActionLabel = "שחזור מקובץ";
  readonly restoreSuccessfully = "השחזור הצליח";
  readonly restoreText = "שחזור";
  readonly saveBackupGDSuccess = "הגיבוי נשמר בהצלחה ב-Google Drive שלך";
  readonly saveText = "שמירה";
  readonly searchActionLabel = "חיפוש";
  readonly selectDateActionLabel = "בחירת תאריך";
  readonly somethingWentWrong = "משהו השתבש!";
  readonly themeActionLabel = "ערכת נושא";
  readonly themesText = "ערכות נושא";
  readonly updateText = "עדכון";
  readonly viewActionLabel = "תצוגה";
  readonly warningText = "אזהרה";
  readonly weeklyText = "שבועי";
}
