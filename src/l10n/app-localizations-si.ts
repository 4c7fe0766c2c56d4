/*
 * Carries the Sinhala wording of the planner interface as fixed strings on an instance whose
 * language code is "si". The base constructor receives that code first, and the field initialisers
 * run afterwards, so the strings exist once construction has finished. The class itself keeps no
 * other state and has no methods. Sinhala sentences put the verb last, which affects how the date
 * messages are phrased.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsSi extends AppLocalizations {
  constructor() {
    super("si");
  }

  readonly addReminderTitleHint = "මාතෘකාවක් එක් කරන්න";
  readonly addText = "එක් කරන්න";
  readonly applyText = "යොදන්න";
  readonly backMenuAnchorLabel = "ආපසු";
  readonly backupActionLabel = "උපස්ථය";
  readonly backupAsAFileActionLabel = "ගොනුවක් ලෙස උපස්ථ කරන්න";
  readonly backupFilesDialogTile = "උපස්ථ ගොනු";
  readonly backupScreenTitle = "උපස්ථ සහ ප්‍රතිසාධනය";
  readonly cancelText = "අවලංගු කරන්න";
  readonly changeFirstDayDialogTitle = "සතියේ පළමු දිනය වෙනස් කරන්න";
  readonly changeFontSizeDialogTitle = "අකුරු ප්‍රමාණය වෙනස් කරන්න";
  readonly changeGmail = "උපස්ථ Gmail වෙනස් කරන්න";
  readonly cleanMenuAnchorLabel = "හිස් කරන්න";
  /**
   * Refers to "this date" inside the sentence and ends with the verb phrase, so it already reads
   * as a complete question without a date after it. The final "ද" marks the question.
   */
  readonly clearContentDescription = "ඔබට මෙම දිනයේ අන්තර්ගතය හිස් කිරීමට අවශ්‍ය බව විශ්වාසද";
  readonly closeText = "වසන්න";
  readonly copyMenuAnchorLabel = "පිටපත් කරන්න";
  readonly copyNoteDescription = "මෙය මෙම දිනයේ වත්මන් අන්තර්ගතය උඩින් ලියනු ඇත";
  readonly copyNoteHint = "ඔබට පිටපත් කිරීමට අවශ්‍ය දිනය තෝරන්න";
  readonly couldNotSignInGoogle = "Google වෙත පුරනය වීමට නොහැකි විය";
  readonly dailyText = "දිනපතා";
  readonly emptySearchDescription = "කිසිවක් සොයාගත නොහැකි විය";
  readonly expandMenuAnchorLabel = "විහිදන්න";
  readonly feedbackActionLabel = "ප්‍රතිපෝෂණ";
  readonly firstDayActionLabel = "පළමු දිනය";
  readonly fontSizeActionLabel = "අකුරු ප්‍රමාණය";
  readonly mainText = "ප්‍රධාන";
  readonly monthlyText = "මාසිකව";
  readonly noBackupFound = "උපස්ථ කිසිවක් හමු නොවීය";
  readonly onceText = "එක් වරක්";
  readonly otherLocationSection = "වෙනත් ස්ථාන";
  readonly plannerNameDialogTitle = "සැලසුම්කරුගේ නම";
  readonly rateActionLabel = "ශ්‍රේණිගත කරන්න";
  /**
   * Worded differently from reminderTitle, so the two properties can't be swapped or merged in
   * this language.
   */
  readonly reminderActionLabel = "මතක් කිරීම";
  readonly reminderTitle = "සිහිකැඳවීම";
  readonly removeBackupConfirm = "ඔබට මෙම උපස්ථය ඉවත් කිරීමට අවශ්‍ය බව විශ්වාසද?";
  readonly removePlannerConfirm = "ඔබට මෙම සැලසුම්කරු ඉවත් කිරීමට අවශ්‍ය බව විශ්වාසද?";
  readonly removeText = "ඉවත් කරන්න";
  readonly restoreBackupActionLabel = "උපස්ථය ප්‍රතිසාධනය කරන්න";
  readonly restoreDataWarning = "මෙය ඔබගේ සියලු දත්ත තෝරාගත් උපස්ථයට නැවත සකසනු ඇත";
  readonly restoreFromAFileActionLabel = "ගොනුවකින් ප්‍රතිසාධනය කරන්න";
  readonly restoreSuccessfully = "සාර්ථකව ප්‍රතිසාධනය කරන ලදී";
  readonly restoreText = "ප්‍රතිසාධනය";
  readonly saveBackupGDSuccess = "උපස්ථය ඔබගේ Google Drive වෙත සාර්ථකව සුරකින ලදී";
  readonly saveText = "සුරකින්න";
  readonly searchActionLabel = "සොයන්න";
  readonly selectDateActionLabel = "දිනය තෝරන්න";
  readonly somethingWentWrong = "යමක් වැරදී ඇත!";
  readonly themeActionLabel = "තේමාව";
  readonly themesText = "තේමා";
  readonly updateText = "යාවත්කාලීන කරන්න";
  readonly viewActionLabel = "දසුන";
  readonly warningText = "අවවාදය";
  readonly weeklyText = "සතිපතා";
}
