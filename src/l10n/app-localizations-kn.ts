/*
 * Carries the Kannada text shown by the planner app, from short button captions to full
 * confirmation questions. An instance is complete as soon as its constructor finishes: the base
 * class takes the language code, then the literals fill the fields. Nothing here depends on user
 * data or on the other fields, so one string can be edited without affecting the rest.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsKn extends AppLocalizations {
  constructor() {
    // "kn" selects Kannada; the neighbouring codes "km" and "ko" stand for Khmer and Korean.
    // Initialisers below run after this call.
    super("kn");
  }

  readonly addReminderTitleHint = "ಶೀರ್ಷಿಕೆ ಸೇರಿಸಿ";
  readonly addText = "ಸೇರಿಸಿ";
  readonly applyText = "ಅನ್ವಯಿಸಿ";
  readonly backMenuAnchorLabel = "ಹಿಂದೆ";
  readonly backupActionLabel = "ಬ್ಯಾಕಪ್";
  readonly backupAsAFileActionLabel = "ಫೈಲ್ ಆಗಿ ಬ್ಯಾಕಪ್ ಮಾಡಿ";
  /**
   * Contains an invisible zero-width non-joiner between the word for "file" and its ending.
   * Without it the consonants would fuse into a conjunct, so keep it when retyping; themesText and
   * updateText have it as well.
   */
  readonly backupFilesDialogTile = "ಬ್ಯಾಕಪ್ ಫೈಲ್‌ಗಳು";
  readonly backupScreenTitle = "ಬ್ಯಾಕಪ್ ಮತ್ತು ಮರುಸ್ಥಾಪನೆ";
  readonly cancelText = "ರದ್ದುಮಾಡಿ";
  readonly changeFirstDayDialogTitle = "ವಾರದ ಮೊದಲ ದಿನವನ್ನು ಬದಲಾಯಿಸಿ";
  readonly changeFontSizeDialogTitle = "ಫಾಂಟ್ ಗಾತ್ರವನ್ನು ಬದಲಾಯಿಸಿ";
  readonly changeGmail = "ಬ್ಯಾಕಪ್ Gmail ಬದಲಾಯಿಸಿ";
  readonly cleanMenuAnchorLabel = "ತೆರವುಗೊಳಿಸಿ";
  /**
   * Has no question mark, unlike the two remove confirmations, which end in "?".
   */
  readonly clearContentDescription = "ಈ ದಿನಾಂಕದ ವಿಷಯವನ್ನು ತೆರವುಗೊಳಿಸಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ";
  readonly closeText = "ಮುಚ್ಚಿ";
  readonly copyMenuAnchorLabel = "ನಕಲಿಸಿ";
  readonly copyNoteDescription = "ಇದು ಈ ದಿನಾಂಕದ ಪ್ರಸ್ತುತ ವಿಷಯವನ್ನು ಬದಲಿಸುತ್ತದೆ";
  readonly copyNoteHint = "ನೀವು ನಕಲಿಸಲು ಬಯಸುವ ದಿನವನ್ನು ಆಯ್ಕೆಮಾಡಿ";
  readonly couldNotSignInGoogle = "Google ಗೆ ಸೈನ್ ಇನ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ";
  readonly dailyText = "ಪ್ರತಿದಿನ";
  readonly emptySearchDescription = "ಏನೂ ಸಿಗಲಿಲ್ಲ";
  readonly expandMenuAnchorLabel = "ವಿಸ್ತರಿಸಿ";
  readonly feedbackActionLabel = "ಪ್ರತಿಕ್ರಿಯೆ";
  readonly firstDayActionLabel = "ಮೊದಲ ದಿನ";
  readonly fontSizeActionLabel = "ಫಾಂಟ್ ಗಾತ್ರ";
  readonly mainText = "ಮುಖ್ಯ";
  readonly monthlyText = "ಪ್ರತಿ ತಿಂಗಳು";
  readonly noBackupFound = "ಯಾವುದೇ ಬ್ಯಾಕಪ್‌ಗಳು ಕಂಡುಬಂದಿಲ್ಲ";
  readonly onceText = "ಒಮ್ಮೆ";
  readonly otherLocationSection = "ಇತರ ಸ್ಥಳಗಳು";
  readonly plannerNameDialogTitle = "ಪ್ಲಾನರ್ ಹೆಸರು";
  readonly rateActionLabel = "ರೇಟ್ ಮಾಡಿ";
  readonly reminderActionLabel = "ಜ್ಞಾಪನೆ";
  /**
   * Matches reminderActionLabel in value but is a separate field, so an edit to one does not carry
   * over to the other.
   */
  readonly reminderTitle = "ಜ್ಞಾಪನೆ";
  readonly removeBackupConfirm = "ಈ ಬ್ಯಾಕಪ್ ಅನ್ನು ತೆಗೆದುಹಾಕಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ?";
  readonly removePlannerConfirm = "ಈ ಪ್ಲಾನರ್ ಅನ್ನು ತೆಗೆದುಹಾಕಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ?";
  readonly removeText = "ತೆಗೆದುಹಾಕಿ";
  readonly restoreBackupActionLabel = "ಬ್ಯಾಕಪ್ ಮರುಸ್ಥಾಪಿಸಿ";
  readonly restoreDataWarning = "ಇದು ನಿಮ್ಮ ಎಲ್ಲಾ ಡೇಟಾವನ್ನು ಆಯ್ಕೆಮಾಡಿದ ಬ್ಯಾಕಪ್‌ಗೆ ಮರುಹೊಂದಿಸುತ್ತದೆ";
  readonly restoreFromAFileActionLabel = "ಫೈಲ್‌ನಿಂದ ಮರುಸ್ಥಾಪಿಸಿ";
  readonly restoreSuccessfully = "ಯಶಸ್ವಿಯಾಗಿ ಮರುಸ್ಥಾಪಿಸಲಾಗಿದೆ";
  readonly restoreText = "ಮರುಸ್ಥಾಪಿಸಿ";
  readonly saveBackupGDSuccess = "ನಿಮ್ಮ Google Drive ಗೆ ಬ್ಯಾಕಪ್ ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ";
  readonly saveText = "ಉಳಿಸಿ";
  readonly searchActionLabel = "ಹುಡುಕಿ";
  readonly selectDateActionLabel = "ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ";
  readonly somethingWentWrong = "ಏನೋ ತಪ್ಪಾಗಿದೆ!";
  readonly themeActionLabel = "ಥೀಮ್";
  readonly themesText = "ಥೀಮ್‌ಗಳು";
  readonly updateText = "ಅಪ್‌ಡೇಟ್ ಮಾಡಿ";
  readonly viewActionLabel = "ವೀಕ್ಷಣೆ";
  readonly warningText = "ಎಚ್ಚರಿಕೆ";
  readonly weeklyText = "ಪ್ರತಿ ವಾರ";
}
