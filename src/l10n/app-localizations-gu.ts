/*
 * Supplies the Gujarati interface text of a planner app as fixed strings. An instance is ready as
 * soon as its constructor returns: the base class has received the language code and the strings
 * have been set as fields. Nothing is loaded or computed, and no string contains a placeholder.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsGu extends AppLocalizations {
  constructor() {
    // The base constructor runs to its end before the strings below are assigned, so it can rely
    // on the code it is given but not on the texts.
    super("gu");
  }

  readonly addReminderTitleHint = "શીર્ષક ઉમેરો";
  readonly addText = "ઉમેરો";
  readonly applyText = "લાગુ કરો";
  readonly backMenuAnchorLabel = "પાછળ";
  readonly backupActionLabel = "બેકઅપ";
  readonly backupAsAFileActionLabel = "ફાઇલ તરીકે બેકઅપ લો";
  readonly backupFilesDialogTile = "બેકઅપ ફાઇલો";
  readonly backupScreenTitle = "બેકઅપ અને પુનઃસ્થાપન";
  readonly cancelText = "રદ કરો";
  readonly changeFirstDayDialogTitle = "અઠવાડિયાનો પહેલો દિવસ બદલો";
  readonly changeFontSizeDialogTitle = "ફોન્ટનું કદ બદલો";
  readonly changeGmail = "બેકઅપ માટેનું Gmail બદલો";
  readonly cleanMenuAnchorLabel = "સાફ કરો";
  /**
   * Ends with a colon because the date it speaks of is expected after the text, not inside it.
   * copyNoteDescription is built the same way, so both need the date on the same side.
   */
  readonly clearContentDescription = "શું તમે ખરેખર આ તારીખની સામગ્રી સાફ કરવા માંગો છો:";
  readonly closeText = "બંધ કરો";
  readonly copyMenuAnchorLabel = "કૉપિ કરો";
  readonly copyNoteDescription = "આનાથી આ તારીખની વર્તમાન સામગ્રી બદલાઈ જશે:";
  readonly copyNoteHint = "જે દિવસમાં કૉપિ કરવું હોય તે પસંદ કરો";
  /**
   * "Google" stays in Latin letters and the postposition meaning "in" follows as a separate word,
   * which is also how the Google Drive message is written.
   */
  readonly couldNotSignInGoogle = "Google માં સાઇન ઇન કરી શકાયું નહીં";
  readonly dailyText = "દરરોજ";
  readonly emptySearchDescription = "કંઈ મળ્યું નહીં";
  readonly expandMenuAnchorLabel = "વિસ્તૃત કરો";
  readonly feedbackActionLabel = "પ્રતિસાદ";
  readonly firstDayActionLabel = "પહેલો દિવસ";
  readonly fontSizeActionLabel = "ફોન્ટનું કદ";
  readonly mainText = "મુખ્ય";
  /**
   * Monthly and weekly share the "દર ..." pattern ("every ..."), while daily is the single word
   * "દરરોજ"; keep them parallel when rewording.
   */
  readonly monthlyText = "દર મહિને";
  readonly noBackupFound = "કોઈ બેકઅપ મળ્યું નથી";
  readonly onceText = "એકવાર";
  readonly otherLocationSection = "અન્ય સ્થાનો";
  readonly plannerNameDialogTitle = "પ્લાનરનું નામ";
  readonly rateActionLabel = "રેટ કરો";
  readonly reminderActionLabel = "રિમાઇન્ડર";
  readonly reminderTitle = "રિમાઇન્ડર";
  readonly removeBackupConfirm = "શું તમે ખરેખર આ બેકઅપ દૂર કરવા માંગો છો?";
  readonly removePlannerConfirm = "શું તમે ખરેખર આ પ્લાનર દૂર કરવા માંગો છો?";
  readonly removeText = "દૂર કરો";
  readonly restoreBackupActionLabel = "બેકઅપ પુનઃસ્થાપિત કરો";
  readonly restoreDataWarning = "આનાથી તમારો બધો ડેટા પસંદ કરેલા બેકઅપ પર પાછો સેટ થશે";
  readonly restoreFromAFileActionLabel = "ફાઇલમાંથી પુનઃસ્થાપિત કરો";
  readonly restoreSuccessfully = "સફળતાપૂર્વક પુનઃસ્થાપિત થયું";
  readonly restoreText = "પુનઃસ્થાપિત કરો";
  readonly saveBackupGDSuccess = "તમારા Google Drive માં બેકઅપ સફળતાપૂર્વક સાચવ્યું";
  readonly saveText = "સાચવો";
  readonly searchActionLabel = "શોધો";
  readonly selectDateActionLabel = "તારીખ પસંદ કરો";
  readonly somethingWentWrong = "કંઈક ખોટું થયું!";
  readonly themeActionLabel = "થીમ";
  readonly themesText = "થીમ્સ";
  readonly updateText = "અપડેટ કરો";
  readonly viewActionLabel = "દૃશ્ય";
  readonly warningText = "ચેતવણી";
  readonly weeklyText = "દર અઠવાડિયે";
}
