/*
 * Stores the Tamil wording for the planner's labels, prompts, warnings and success messages. The
 * constructor passes "ta" to the base class, and the strings are assigned as soon as that call
 * returns. They are complete literals with no slots to fill, so the grammar of each sentence is
 * fixed where it is written. Product names stay in Latin letters and take Tamil case endings after
 * a hyphen.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsTa extends AppLocalizations {
  constructor() {
    super("ta");
  }

  readonly addReminderTitleHint = "தலைப்பைச் சேர்க்கவும்";
  readonly addText = "சேர்";
  readonly applyText = "பயன்படுத்து";
  readonly backMenuAnchorLabel = "பின்செல்";
  readonly backupActionLabel = "காப்புப்பிரதி";
  readonly backupAsAFileActionLabel = "கோப்பாகக் காப்புப்பிரதி எடு";
  readonly backupFilesDialogTile = "காப்புப்பிரதிக் கோப்புகள்";
  /**
   * The ampersand is a plain character in the string; code that inserts the title into raw markup
   * has to escape it.
   */
  readonly backupScreenTitle = "காப்புப்பிரதி & மீட்டமைப்பு";
  readonly cancelText = "ரத்துசெய்";
  readonly changeFirstDayDialogTitle = "வாரத்தின் முதல் நாளை மாற்று";
  readonly changeFontSizeDialogTitle = "எழுத்துரு அளவை மாற்று";
  readonly changeGmail = "காப்புப்பிரதி Gmail-ஐ மாற்று";
  readonly cleanMenuAnchorLabel = "அழி";
  /**
   * "This date" sits inside the sentence, and the ending of "வேண்டுமா" marks the question, so the
   * text is complete without a date after it.
   */
  readonly clearContentDescription = "இந்தத் தேதியின் உள்ளடக்கத்தை நிச்சயமாக அழிக்க வேண்டுமா";
  readonly closeText = "மூடு";
  readonly copyMenuAnchorLabel = "நகலெடு";
  readonly copyNoteDescription = "இது இந்தத் தேதியின் தற்போதைய உள்ளடக்கத்தை மேலெழுதும்";
  readonly copyNoteHint = "நகலெடுக்க வேண்டிய நாளைத் தேர்ந்தெடுக்கவும்";
  /**
   * The hyphen joins the locative ending to the Latin name. If the name changes, the ending must
   * stay attached, as it does in saveBackupGDSuccess.
   */
  readonly couldNotSignInGoogle = "Google-இல் உள்நுழைய முடியவில்லை";
  readonly dailyText = "தினமும்";
  readonly emptySearchDescription = "எதுவும் கிடைக்கவில்லை";
  readonly expandMenuAnchorLabel = "விரிவாக்கு";
  readonly feedbackActionLabel = "கருத்து";
  readonly firstDayActionLabel = "முதல் நாள்";
  readonly fontSizeActionLabel = "எழுத்துரு அளவு";
  readonly mainText = "முதன்மை";
  readonly monthlyText = "மாதந்தோறும்";
  readonly noBackupFound = "காப்புப்பிரதிகள் எதுவும் இல்லை";
  readonly onceText = "ஒருமுறை";
  readonly otherLocationSection = "பிற இடங்கள்";
  readonly plannerNameDialogTitle = "திட்டமிடுபவரின் பெயர்";
  readonly rateActionLabel = "மதிப்பிடு";
  readonly reminderActionLabel = "நினைவூட்டல்";
  readonly reminderTitle = "நினைவூட்டல்";
  /**
   * "This" appears as "இந்தக்" here but as "இந்தத்" in the next question, because its final
   * consonant follows the first sound of the next word.
   */
  readonly removeBackupConfirm = "இந்தக் காப்புப்பிரதியை நிச்சயமாக அகற்ற வேண்டுமா?";
  readonly removePlannerConfirm = "இந்தத் திட்டமிடுபவரை நிச்சயமாக அகற்ற வேண்டுமா?";
  readonly removeText = "அகற்று";
  readonly restoreBackupActionLabel = "காப்புப்பிரதியை மீட்டமை";
  readonly restoreDataWarning = "இது உங்கள் எல்லாத் தரவையும் தேர்ந்தெடுத்த காப்புப்பிரதிக்கு மீட்டமைக்கும்";
  readonly restoreFromAFileActionLabel = "கோப்பிலிருந்து மீட்டமை";
  readonly restoreSuccessfully = "வெற்றிகரமாக மீட்டமைக்கப்பட்டது";
  readonly restoreText = "மீட்டமை";
  readonly saveBackupGDSuccess = "உங்கள் Google Drive-இல் காப்புப்பிரதி வெற்றிகரமாகச் சேமிக்கப்பட்டது";
  readonly saveText = "சேமி";
  readonly searchActionLabel = "தேடு";
  readonly selectDateActionLabel = "தேதியைத் தேர்ந்தெடு";
  readonly somethingWentWrong = "ஏதோ தவறு நடந்துவிட்டது!";
  readonly themeActionLabel = "தீம்";
  readonly themesText = "தீம்கள்";
  readonly updateText = "புதுப்பி";
  readonly viewActionLabel = "காட்சி";
  readonly warningText = "எச்சரிக்கை";
  readonly weeklyText = "வாரந்தோறும்";
}
