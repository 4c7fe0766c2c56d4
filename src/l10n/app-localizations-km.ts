/*
 * Provides the Khmer strings for the planner's screens, with one field for each piece of text. The
 * constructor identifies the language to AppLocalizations and the field initialisers do the rest,
 * with no lookup or fallback in this class. Since readonly is checked by the compiler and not
 * enforced at run time, the values stay fixed as long as callers respect the types.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsKm extends AppLocalizations {
  constructor() {
    // "km" is the language code for Khmer; "kh" is the country. This call must come first, because
    // a derived constructor cannot use this, or set its fields, before super returns.
    super("km");
  }

  readonly addReminderTitleHint = "បន្ថែមចំណងជើង";
  readonly addText = "បន្ថែម";
  readonly applyText = "អនុវត្ត";
  readonly backMenuAnchorLabel = "ថយក្រោយ";
  readonly backupActionLabel = "ការបម្រុងទុក";
  readonly backupAsAFileActionLabel = "បម្រុងទុកជាឯកសារ";
  readonly backupFilesDialogTile = "ឯកសារបម្រុងទុក";
  readonly backupScreenTitle = "បម្រុងទុក និងស្ដារ";
  readonly cancelText = "បោះបង់";
  readonly changeFirstDayDialogTitle = "ប្ដូរថ្ងៃដំបូងនៃសប្ដាហ៍";
  readonly changeFontSizeDialogTitle = "ប្ដូរទំហំពុម្ពអក្សរ";
  readonly changeGmail = "ប្ដូរ Gmail សម្រាប់បម្រុងទុក";
  readonly cleanMenuAnchorLabel = "សម្អាត";
  /**
   * Ends on the word for "date" with no closing mark, so text placed after it reads as a
   * continuation. copyNoteDescription ends the same way.
   */
  readonly clearContentDescription = "តើអ្នកប្រាកដជាចង់សម្អាតខ្លឹមសារសម្រាប់កាលបរិច្ឆេទ";
  readonly closeText = "បិទ";
  readonly copyMenuAnchorLabel = "ចម្លង";
  readonly copyNoteDescription = "វានឹងសរសេរជាន់លើខ្លឹមសារបច្ចុប្បន្ននៃកាលបរិច្ឆេទ";
  readonly copyNoteHint = "ជ្រើសរើសថ្ងៃដែលអ្នកចង់ចម្លងទៅ";
  readonly couldNotSignInGoogle = "មិនអាចចូលគណនី Google បានទេ";
  readonly dailyText = "ប្រចាំថ្ងៃ";
  readonly emptySearchDescription = "រកមិនឃើញអ្វីទាំងអស់";
  readonly expandMenuAnchorLabel = "ពង្រីក";
  readonly feedbackActionLabel = "មតិកែលម្អ";
  readonly firstDayActionLabel = "ថ្ងៃដំបូង";
  readonly fontSizeActionLabel = "ទំហំពុម្ពអក្សរ";
  readonly mainText = "ចម្បង";
  readonly monthlyText = "ប្រចាំខែ";
  readonly noBackupFound = "រកមិនឃើញការបម្រុងទុកទេ";
  readonly onceText = "ម្ដង";
  readonly otherLocationSection = "ទីតាំងផ្សេងទៀត";
  readonly plannerNameDialogTitle = "ឈ្មោះផែនការ";
  readonly rateActionLabel = "វាយតម្លៃ";
  readonly reminderActionLabel = "ការរំលឹក";
  readonly reminderTitle = "ការរំលឹក";
  readonly removeBackupConfirm = "តើអ្នកប្រាកដជាចង់លុបការបម្រុងទុកនេះទេ?";
  readonly removePlannerConfirm = "តើអ្នកប្រាកដជាចង់លុបផែនការនេះទេ?";
  readonly removeText = "លុប";
  readonly restoreBackupActionLabel = "ស្ដារការបម្រុងទុក";
  /**
   * Khmer does not put spaces between words, so a long sentence like this one depends on the text
   * renderer to find places to wrap.
   */
  readonly restoreDataWarning = "វានឹងកំណត់ទិន្នន័យទាំងអស់របស់អ្នកឡើងវិញទៅការបម្រុងទុកដែលបានជ្រើសរើស";
  readonly restoreFromAFileActionLabel = "ស្ដារពីឯកសារ";
  readonly restoreSuccessfully = "បានស្ដារដោយជោគជ័យ";
  readonly restoreText = "ស្ដារ";
  readonly saveBackupGDSuccess = "បានរក្សាទុកការបម្រុងទុកទៅ Google Drive របស់អ្នកដោយជោគជ័យ";
  readonly saveText = "រក្សាទុក";
  readonly searchActionLabel = "ស្វែងរក";
  readonly selectDateActionLabel = "ជ្រើសរើសកាលបរិច្ឆេទ";
  readonly somethingWentWrong = "មានបញ្ហាអ្វីមួយ!";
  readonly themeActionLabel = "រចនាប័ទ្ម";
  /**
   * Khmer uses one form for singular and plural here, hence the same value as themeActionLabel.
   */
  readonly themesText = "រចនាប័ទ្ម";
  readonly updateText = "ធ្វើបច្ចុប្បន្នភាព";
  readonly viewActionLabel = "ទិដ្ឋភាព";
  readonly warningText = "ការព្រមាន";
  readonly weeklyText = "ប្រចាំសប្ដាហ៍";
}
