/*
 * Supplies the Odia interface texts under the language code "or". The code is handed to the base
 * class, after which every text is set as a read-only field on the instance. Grammatical endings
 * are already part of the literals, including those attached to product names, so the texts are
 * meant to be shown whole and not assembled from pieces.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsOr extends AppLocalizations {
  constructor() {
    // "or" is a language code passed as plain text here; the fields below are set once this call
    // has returned.
    super("or");
  }

  readonly addReminderTitleHint = "ଶୀର୍ଷକ ଯୋଡନ୍ତୁ";
  readonly addText = "ଯୋଡନ୍ତୁ";
  readonly applyText = "ପ୍ରୟୋଗ କରନ୍ତୁ";
  readonly backMenuAnchorLabel = "ପଛକୁ";
  readonly backupActionLabel = "ବ୍ୟାକଅପ୍";
  readonly backupAsAFileActionLabel = "ଫାଇଲ୍ ଭାବରେ ବ୍ୟାକଅପ୍";
  readonly backupFilesDialogTile = "ବ୍ୟାକଅପ୍ ଫାଇଲ୍";
  readonly backupScreenTitle = "ବ୍ୟାକଅପ୍ ଓ ପୁନରୁଦ୍ଧାର";
  readonly cancelText = "ବାତିଲ୍ କରନ୍ତୁ";
  readonly changeFirstDayDialogTitle = "ସପ୍ତାହର ପ୍ରଥମ ଦିନ ବଦଳାନ୍ତୁ";
  readonly changeFontSizeDialogTitle = "ଫଣ୍ଟ ଆକାର ବଦଳାନ୍ତୁ";
  readonly changeGmail = "ବ୍ୟାକଅପ୍ Gmail ବଦଳାନ୍ତୁ";
  readonly cleanMenuAnchorLabel = "ସଫା କରନ୍ତୁ";
  readonly clearContentDescription = "ଆପଣ ନିଶ୍ଚିତ କି ଆପଣ ଏହି ତାରିଖର ବିଷୟବସ୍ତୁ ସଫା କରିବାକୁ ଚାହାଁନ୍ତି";
  readonly closeText = "ବନ୍ଦ କରନ୍ତୁ";
  readonly copyMenuAnchorLabel = "କପି କରନ୍ତୁ";
  readonly copyNoteDescription = "ଏହା ଏହି ତାରିଖର ବର୍ତ୍ତମାନର ବିଷୟବସ୍ତୁକୁ ବଦଳାଇ ଦେବ";
  readonly copyNoteHint = "ଯେଉଁ ଦିନକୁ କପି କରିବାକୁ ଚାହାଁନ୍ତି ତାହା ବାଛନ୍ତୁ";
  /**
   * The case ending "ରେ" is attached directly to the Latin name with no space or hyphen, so a
   * search for the whole word "Google" may miss it.
   */
  readonly couldNotSignInGoogle = "Googleରେ ସାଇନ୍ ଇନ୍ କରିହେଲା ନାହିଁ";
  /**
   * Forms a set with the monthly and weekly adjectives, which end the same way; onceText means
   * "one time".
   */
  readonly dailyText = "ଦୈନିକ";
  readonly emptySearchDescription = "କିଛି ମିଳିଲା ନାହିଁ";
  readonly expandMenuAnchorLabel = "ବିସ୍ତାର କରନ୍ତୁ";
  readonly feedbackActionLabel = "ମତାମତ";
  readonly firstDayActionLabel = "ପ୍ରଥମ ଦିନ";
  readonly fontSizeActionLabel = "ଫଣ୍ଟ ଆକାର";
  readonly mainText = "ମୁଖ୍ୟ";
  readonly monthlyText = "ମାସିକ";
  readonly noBackupFound = "କୌଣସି ବ୍ୟାକଅପ୍ ମିଳିଲା ନାହିଁ";
  readonly onceText = "ଥରେ";
  readonly otherLocationSection = "ଅନ୍ୟ ସ୍ଥାନ";
  readonly plannerNameDialogTitle = "ପ୍ଲାନରର ନାମ";
  readonly rateActionLabel = "ମୂଲ୍ୟାଙ୍କନ କରନ୍ତୁ";
  readonly reminderActionLabel = "ସ୍ମାରକ";
  readonly reminderTitle = "ସ୍ମାରକ";
  readonly removeBackupConfirm = "ଆପଣ ନିଶ୍ଚିତ କି ଆପଣ ଏହି ବ୍ୟାକଅପ୍ ହଟାଇବାକୁ ଚାହାଁନ୍ତି?";
  readonly removePlannerConfirm = "ଆପଣ ନିଶ୍ଚିତ କି ଆପଣ ଏହି ପ୍ଲାନର ହଟାଇବାକୁ ଚାହାଁନ୍ତି?";
  readonly removeText = "ହଟାନ୍ତୁ";
  readonly restoreBackupActionLabel = "ବ୍ୟାକଅପ୍ ପୁନରୁଦ୍ଧାର କରନ୍ତୁ";
  /**
   * Says that all data goes back to the state of the chosen backup, which tells the user that
   * later changes are not kept.
   */
  readonly restoreDataWarning = "ଏହା ଆପଣଙ୍କ ସମସ୍ତ ଡାଟାକୁ ବଛାଯାଇଥିବା ବ୍ୟାକଅପ ଅବସ୍ଥାକୁ ଫେରାଇଦେବ";
  readonly restoreFromAFileActionLabel = "ଫାଇଲରୁ ପୁନରୁଦ୍ଧାର କରନ୍ତୁ";
  readonly restoreSuccessfully = "ସଫଳତାର ସହ ପୁନରୁଦ୍ଧାର ହେଲା";
  /**
   * The bare noun, while restoreBackupActionLabel adds "କରନ୍ତୁ" to make a command.
   */
  readonly restoreText = "ପୁନରୁଦ୍ଧାର";
  readonly saveBackupGDSuccess = "ଆପଣଙ୍କ Google Driveରେ ବ୍ୟାକଅପ୍ ସଫଳତାର ସହ ସେଭ୍ ହେଲା";
  readonly saveText = "ସେଭ୍ କରନ୍ତୁ";
  readonly searchActionLabel = "ଖୋଜନ୍ତୁ";
  readonly selectDateActionLabel = "ତାରିଖ ବାଛନ୍ତୁ";
  readonly somethingWentWrong = "କିଛି ଭୁଲ ହୋଇଗଲା!";
  /**
   * Identical to themesText, so this pair does not show a difference between one theme and
   * several.
   */
  readonly themeActionLabel = "ଥିମ୍";
  readonly themesText = "ଥିମ୍";
  readonly updateText = "ଅପଡେଟ୍ କରନ୍ତୁ";
  readonly viewActionLabel = "ଦୃଶ୍ୟ";
  readonly warningText = "ଚେତାବନୀ";
  readonly weeklyText = "ସାପ୍ତାହିକ";
}
