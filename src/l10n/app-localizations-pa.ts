/*
 * Supplies the Punjabi interface texts, in Gurmukhi script, under the language code "pa". Once the
 * base constructor has accepted the code, each read-only field takes its literal. Several
 * sentences contain an apostrophe that belongs to the spelling, which matters if the quoting style
 * of these strings is changed.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsPa extends AppLocalizations {
  constructor() {
    // Comes before the field initialisers, so no Punjabi text can be read through the instance
    // until this returns.
    super("pa");
  }

  readonly addReminderTitleHint = "ਸਿਰਲੇਖ ਸ਼ਾਮਲ ਕਰੋ";
  readonly addText = "ਸ਼ਾਮਲ ਕਰੋ";
  readonly applyText = "ਲਾਗੂ ਕਰੋ";
  readonly backMenuAnchorLabel = "ਪਿੱਛੇ";
  readonly backupActionLabel = "ਬੈਕਅੱਪ";
  readonly backupAsAFileActionLabel = "ਫ਼ਾਈਲ ਵਜੋਂ ਬੈਕਅੱਪ";
  readonly backupFilesDialogTile = "ਬੈਕਅੱਪ ਫ਼ਾਈਲਾਂ";
  readonly backupScreenTitle = "ਬੈਕਅੱਪ ਅਤੇ ਰੀਸਟੋਰ";
  readonly cancelText = "ਰੱਦ ਕਰੋ";
  readonly changeFirstDayDialogTitle = "ਹਫ਼ਤੇ ਦਾ ਪਹਿਲਾ ਦਿਨ ਬਦਲੋ";
  readonly changeFontSizeDialogTitle = "ਫੌਂਟ ਦਾ ਆਕਾਰ ਬਦਲੋ";
  readonly changeGmail = "ਬੈਕਅੱਪ Gmail ਬਦਲੋ";
  readonly cleanMenuAnchorLabel = "ਸਾਫ਼ ਕਰੋ";
  /**
   * The apostrophe in "'ਤੇ" marks a shortened postposition and is not a quotation mark. Double
   * quotes around the literal let it stand unescaped; single quotes would end the string there.
   */
  readonly clearContentDescription = "ਕੀ ਤੁਸੀਂ ਯਕੀਨੀ ਤੌਰ 'ਤੇ ਇਸ ਤਾਰੀਖ ਦੀ ਸਮੱਗਰੀ ਸਾਫ਼ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ";
  readonly closeText = "ਬੰਦ ਕਰੋ";
  readonly copyMenuAnchorLabel = "ਕਾਪੀ ਕਰੋ";
  readonly copyNoteDescription = "ਇਹ ਇਸ ਤਾਰੀਖ ਦੀ ਮੌਜੂਦਾ ਸਮੱਗਰੀ ਨੂੰ ਬਦਲ ਦੇਵੇਗਾ";
  readonly copyNoteHint = "ਉਹ ਦਿਨ ਚੁਣੋ ਜਿਸ 'ਤੇ ਤੁਸੀਂ ਕਾਪੀ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ";
  readonly couldNotSignInGoogle = "Google ਵਿੱਚ ਸਾਈਨ ਇਨ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਿਆ";
  /**
   * The interval names are not uniform: this one is a separate word, while the monthly and weekly
   * texts share the ending "ਵਾਰ".
   */
  readonly dailyText = "ਰੋਜ਼ਾਨਾ";
  readonly emptySearchDescription = "ਕੁਝ ਵੀ ਨਹੀਂ ਲੱਭਿਆ";
  readonly expandMenuAnchorLabel = "ਫੈਲਾਓ";
  readonly feedbackActionLabel = "ਫੀਡਬੈਕ";
  readonly firstDayActionLabel = "ਪਹਿਲਾ ਦਿਨ";
  readonly fontSizeActionLabel = "ਫੌਂਟ ਦਾ ਆਕਾਰ";
  readonly mainText = "ਮੁੱਖ";
  readonly monthlyText = "ਮਹੀਨਾਵਾਰ";
  readonly noBackupFound = "ਕੋਈ ਬੈਕਅੱਪ ਨਹੀਂ ਮਿਲਿਆ";
  /**
   * Here "ਵਾਰ" is the separate word for "time", giving "one time", and not the interval ending
   * found in the weekly text.
   */
  readonly onceText = "ਇੱਕ ਵਾਰ";
  readonly otherLocationSection = "ਹੋਰ ਟਿਕਾਣੇ";
  readonly plannerNameDialogTitle = "ਪਲਾਨਰ ਦਾ ਨਾਮ";
  readonly rateActionLabel = "ਰੇਟ ਕਰੋ";
  readonly reminderActionLabel = "ਰਿਮਾਈਂਡਰ";
  readonly reminderTitle = "ਰਿਮਾਈਂਡਰ";
  readonly removeBackupConfirm = "ਕੀ ਤੁਸੀਂ ਯਕੀਨੀ ਤੌਰ 'ਤੇ ਇਸ ਬੈਕਅੱਪ ਨੂੰ ਹਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?";
  readonly removePlannerConfirm = "ਕੀ ਤੁਸੀਂ ਯਕੀਨੀ ਤੌਰ 'ਤੇ ਇਸ ਪਲਾਨਰ ਨੂੰ ਹਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?";
  readonly removeText = "ਹਟਾਓ";
  readonly restoreBackupActionLabel = "ਬੈਕਅੱਪ ਰੀਸਟੋਰ ਕਰੋ";
  readonly restoreDataWarning = "ਇਹ ਤੁਹਾਡਾ ਸਾਰਾ ਡਾਟਾ ਚੁਣੇ ਹੋਏ ਬੈਕਅੱਪ ਅਨੁਸਾਰ ਰੀਸੈੱਟ ਕਰ ਦੇਵੇਗਾ";
  readonly restoreFromAFileActionLabel = "ਫ਼ਾਈਲ ਤੋਂ ਰੀਸਟੋਰ ਕਰੋ";
  readonly restoreSuccessfully = "ਸਫਲਤਾਪੂਰਵਕ ਰੀਸਟੋਰ ਕੀਤਾ ਗਿਆ";
  /**
   * A noun on its own, unlike the two restore action labels, which add "ਕਰੋ" to form a command.
   */
  readonly restoreText = "ਰੀਸਟੋਰ";
  readonly saveBackupGDSuccess = "ਬੈਕਅੱਪ ਤੁਹਾਡੀ Google Drive ਵਿੱਚ ਸਫਲਤਾਪੂਰਵਕ ਰੱਖਿਅਤ ਕੀਤਾ ਗਿਆ";
  readonly saveText = "ਰੱਖਿਅਤ ਕਰੋ";
  readonly searchActionLabel = "ਖੋਜੋ";
  readonly selectDateActionLabel = "ਤਾਰੀਖ ਚੁਣੋ";
  readonly somethingWentWrong = "ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ!";
  readonly themeActionLabel = "ਥੀਮ";
  readonly themesText = "ਥੀਮਾਂ";
  readonly updateText = "ਅੱਪਡੇਟ ਕਰੋ";
  readonly viewActionLabel = "ਦ੍ਰਿਸ਼";
  readonly warningText = "ਚੇਤਾਵਨੀ";
  readonly weeklyText = "ਹਫ਼ਤਾਵਾਰ";
}
