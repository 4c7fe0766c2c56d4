/*
 * Supplies the Amharic interface texts as plain instance fields on a class tagged "am". The base
 * constructor receives the code first, then the strings are assigned to the object. Since they are
 * instance fields, they exist only on a constructed object, not on the class or its prototype.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsAm extends AppLocalizations {
  constructor() {
    super("am");
  }

  readonly addReminderTitleHint = "ርዕስ ያክሉ";
  readonly addText = "አክል";
  readonly applyText = "ተግብር";
  readonly backMenuAnchorLabel = "ተመለስ";
  readonly backupActionLabel = "ምትኬ";
  readonly backupAsAFileActionLabel = "እንደ ፋይል ምትኬ አስቀምጥ";
  readonly backupFilesDialogTile = "የምትኬ ፋይሎች";
  /**
   * Joins the word for backup to the set phrase for restoring, እነበረበት መልስ. The three restore
   * labels further down repeat that phrase, so change them together.
   */
  readonly backupScreenTitle = "ምትኬ እና እነበረበት መልስ";
  readonly cancelText = "ይቅር";
  readonly changeFirstDayDialogTitle = "የሳምንቱን የመጀመሪያ ቀን ቀይር";
  readonly changeFontSizeDialogTitle = "የቅርጸ-ቁምፊ መጠን ቀይር";
  readonly changeGmail = "የምትኬ Gmail ቀይር";
  readonly cleanMenuAnchorLabel = "አጽዳ";
  /**
   * Amharic puts the verb last, so the date is mentioned early and the text closes on "are you
   * sure". It has no end mark, while the removal questions carry their own question mark.
   */
  readonly clearContentDescription = "የዚህን ቀን ይዘት ማጽዳት እንደሚፈልጉ እርግጠኛ ነዎት";
  readonly closeText = "ዝጋ";
  readonly copyMenuAnchorLabel = "ቅዳ";
  readonly copyNoteDescription = "ይህ የዚህን ቀን የአሁኑን ይዘት ይተካል";
  readonly copyNoteHint = "መቅዳት የሚፈልጉበትን ቀን ይምረጡ";
  readonly couldNotSignInGoogle = "ወደ Google መግባት አልተቻለም";
  /**
   * The prefix በየ means "every" and also opens the weekly and monthly texts. The text for once
   * does without it.
   */
  readonly dailyText = "በየቀኑ";
  readonly emptySearchDescription = "ምንም ነገር አልተገኘም";
  readonly expandMenuAnchorLabel = "ዘርጋ";
  readonly feedbackActionLabel = "ግብረመልስ";
  readonly firstDayActionLabel = "የመጀመሪያ ቀን";
  readonly fontSizeActionLabel = "የቅርጸ-ቁምፊ መጠን";
  readonly mainText = "ዋና";
  readonly monthlyText = "በየወሩ";
  readonly noBackupFound = "ምንም ምትኬ አልተገኘም";
  readonly onceText = "አንድ ጊዜ";
  readonly otherLocationSection = "ሌሎች ቦታዎች";
  readonly plannerNameDialogTitle = "የዕቅድ አውጪ ስም";
  readonly rateActionLabel = "ደረጃ ይስጡ";
  readonly reminderActionLabel = "አስታዋሽ";
  readonly reminderTitle = "አስታዋሽ";
  readonly removeBackupConfirm = "እርግጠኛ ነዎት ይህን ምትኬ ማስወገድ ይፈልጋሉ?";
  readonly removePlannerConfirm = "እርግጠኛ ነዎት ይህን የዕቅድ አውጪ ማስወገድ ይፈልጋሉ?";
  readonly removeText = "አስወግድ";
  readonly restoreBackupActionLabel = "ምትኬን እነበረበት መልስ";
  readonly restoreDataWarning = "ይህ ሁሉንም ውሂብዎን ወደ ተመረጠው ምትኬ ይመልሰዋል";
  readonly restoreFromAFileActionLabel = "ከፋይል እነበረበት መልስ";
  readonly restoreSuccessfully = "በተሳካ ሁኔታ ተመልሷል";
  readonly restoreText = "እነበረበት መልስ";
  readonly saveBackupGDSuccess = "ምትኬ በተሳካ ሁኔታ ወደ Google Drive ተቀምጧል";
  readonly saveText = "አስቀምጥ";
  readonly searchActionLabel = "ፈልግ";
  readonly selectDateActionLabel = "ቀን ይምረጡ";
  readonly somethingWentWrong = "የሆነ ችግር ተፈጥሯል!";
  readonly themeActionLabel = "ገጽታ";
  readonly themesText = "ገጽታዎች";
  readonly updateText = "አዘምን";
  readonly viewActionLabel = "እይታ";
  readonly warningText = "ማስጠንቀቂያ";
  readonly weeklyText = "በየሳምንቱ";
}
