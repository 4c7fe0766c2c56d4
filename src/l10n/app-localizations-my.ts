/*
 * Supplies the Burmese interface texts under the language code "my". The code goes to the base
 * constructor, and the texts are then stored as read-only fields on the instance. Most button
 * labels end in "ရန်" (to do something), while headings use nouns, so the ending of a text shows
 * which role it was worded for.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsMy extends AppLocalizations {
  constructor() {
    // Base construction comes first, and the literals below are assigned to the instance when it
    // returns.
    super("my");
  }

  /**
   * Uses the polite request ending "ပါ", as an input prompt, whereas addText uses "ရန်" for the
   * same verb as a button label.
   */
  readonly addReminderTitleHint = "ခေါင်းစဉ် ထည့်ပါ";
  readonly addText = "ထည့်ရန်";
  readonly applyText = "အသုံးပြုရန်";
  readonly backMenuAnchorLabel = "နောက်သို့";
  readonly backupActionLabel = "အရန်သိမ်းခြင်း";
  readonly backupAsAFileActionLabel = "ဖိုင်အဖြစ် အရန်သိမ်းရန်";
  readonly backupFilesDialogTile = "အရန်ဖိုင်များ";
  readonly backupScreenTitle = "အရန်သိမ်းခြင်းနှင့် ပြန်ယူခြင်း";
  readonly cancelText = "မလုပ်တော့ပါ";
  readonly changeFirstDayDialogTitle = "ရက်သတ္တပတ်၏ ပထမနေ့ကို ပြောင်းရန်";
  readonly changeFontSizeDialogTitle = "ဖောင့်အရွယ်အစား ပြောင်းရန်";
  readonly changeGmail = "အရန်သိမ်းသည့် Gmail ကို ပြောင်းရန်";
  readonly cleanMenuAnchorLabel = "ရှင်းလင်းရန်";
  /**
   * The ending "သလား" marks a yes-or-no question by itself, with or without a question mark.
   */
  readonly clearContentDescription = "ဤရက်စွဲအတွက် အကြောင်းအရာကို ရှင်းလင်းလိုသည်မှာ သေချာပါသလား";
  readonly closeText = "ပိတ်ရန်";
  readonly copyMenuAnchorLabel = "ကူးယူရန်";
  /**
   * Burmese puts spaces between phrases and not between words, so a long text like this offers few
   * plain break points when it wraps.
   */
  readonly copyNoteDescription = "၎င်းသည် ဤရက်စွဲ၏ လက်ရှိအကြောင်းအရာကို ထပ်ရေးပါမည်";
  readonly copyNoteHint = "ကူးယူလိုသည့် နေ့ကို ရွေးပါ";
  readonly couldNotSignInGoogle = "Google သို့ လက်မှတ်ထိုးဝင်၍ မရပါ";
  /**
   * The ending "စဉ်" (every) is shared with the monthly and weekly texts; onceText instead counts
   * "one time".
   */
  readonly dailyText = "နေ့စဉ်";
  readonly emptySearchDescription = "ဘာမှ ရှာမတွေ့ပါ";
  readonly expandMenuAnchorLabel = "ချဲ့ရန်";
  readonly feedbackActionLabel = "အကြံပြုချက်";
  readonly firstDayActionLabel = "ပထမနေ့";
  readonly fontSizeActionLabel = "ဖောင့်အရွယ်အစား";
  readonly mainText = "ပင်မ";
  readonly monthlyText = "လစဉ်";
  readonly noBackupFound = "အရန်များ မတွေ့ပါ";
  readonly onceText = "တစ်ကြိမ်";
  readonly otherLocationSection = "အခြားတည်နေရာများ";
  readonly plannerNameDialogTitle = "အစီအစဉ်စာအုပ် အမည်";
  readonly rateActionLabel = "အဆင့်သတ်မှတ်ရန်";
  readonly reminderActionLabel = "အမှတ်ရစေချက်";
  readonly reminderTitle = "အမှတ်ရစေချက်";
  readonly removeBackupConfirm = "ဤအရန်ကို ဖယ်ရှားလိုသည်မှာ သေချာပါသလား?";
  /**
   * Uses the same word for the planner as plannerNameDialogTitle; change both together to keep the
   * term consistent.
   */
  readonly removePlannerConfirm = "ဤအစီအစဉ်စာအုပ်ကို ဖယ်ရှားလိုသည်မှာ သေချာပါသလား?";
  readonly removeText = "ဖယ်ရှားရန်";
  readonly restoreBackupActionLabel = "အရန်ကို ပြန်ယူရန်";
  readonly restoreDataWarning = "၎င်းသည် သင့်ဒေတာအားလုံးကို ရွေးထားသော အရန်သို့ ပြန်လည်သတ်မှတ်ပါမည်";
  readonly restoreFromAFileActionLabel = "ဖိုင်မှ ပြန်ယူရန်";
  readonly restoreSuccessfully = "ပြန်ယူခြင်း အောင်မြင်ပါသည်";
  readonly restoreText = "ပြန်ယူရန်";
  readonly saveBackupGDSuccess = "သင့် Google Drive သို့ အရန်ကို အောင်မြင်စွာ သိမ်းဆည်းပြီးပါပြီ";
  readonly saveText = "သိမ်းရန်";
  readonly searchActionLabel = "ရှာရန်";
  readonly selectDateActionLabel = "ရက်စွဲ ရွေးရန်";
  readonly somethingWentWrong = "တစ်ခုခု မှားယွင်းသွားပါသည်!";
  readonly themeActionLabel = "အပြင်အဆင်";
  readonly themesText = "အပြင်အဆင်များ";
  readonly updateText = "အပ်ဒိတ်လုပ်ရန်";
  readonly viewActionLabel = "မြင်ကွင်း";
  readonly warningText = "သတိပေးချက်";
  readonly weeklyText = "အပတ်စဉ်";
}
