/*
 * Supplies the Armenian interface text of a planner app as fixed strings. Creating an instance
 * gives the base class the language code first and then fills the string fields, which take no
 * input and call no other code. Reading a field therefore returns the same literal for any
 * instance, unless something assigns to it.
 */
import { AppLocalizations } from "./app-localizations";

/**
 * readonly is checked by TypeScript only at compile time; at run time these are ordinary instance
 * properties, so the fixed text depends on callers respecting the type.
 */
export class AppLocalizationsHy extends AppLocalizations {
  constructor() {
    super("hy");
  }

  readonly addReminderTitleHint = "Ավելացնել վերնագիր";
  readonly addText = "Ավելացնել";
  readonly applyText = "Կիրառել";
  readonly backMenuAnchorLabel = "Հետ";
  readonly backupActionLabel = "Պահուստավորում";
  readonly backupAsAFileActionLabel = "Պահուստավորել որպես ֆայլ";
  readonly backupFilesDialogTile = "Պահուստային ֆայլեր";
  readonly backupScreenTitle = "Պահուստավորում և վերականգնում";
  readonly cancelText = "Չեղարկել";
  readonly changeFirstDayDialogTitle = "Փոխել շաբաթվա առաջին օրը";
  readonly changeFontSizeDialogTitle = "Փոխել տառաչափը";
  /**
   * Armenian endings are joined to Latin names with a hyphen, here the article "-ը" and in
   * saveBackupGDSuccess the locative "-ում". They belong to the grammar of the sentence and must
   * stay with the name.
   */
  readonly changeGmail = "Փոխել պահուստավորման Gmail-ը";
  readonly cleanMenuAnchorLabel = "Մաքրել";
  /**
   * Asks about clearing the content of "this date" but does not contain the date, so the date has
   * to be shown along with it.
   */
  readonly clearContentDescription =
    "Համոզված եք, որ ցանկանում եք մաքրել այս ամսաթվի բովանդակությունը";
  readonly closeText = "Փակել";
  readonly copyMenuAnchorLabel = "Պատճենել";
  readonly copyNoteDescription = "Սա կվերագրի այս ամսաթվի ընթացիկ բովանդակությունը";
  readonly copyNoteHint = "Ընտրեք այն օրը, որտեղ ցանկանում եք պատճենել";
  readonly couldNotSignInGoogle = "Չհաջողվեց մուտք գործել Google";
  readonly dailyText = "Ամեն օր";
  readonly emptySearchDescription = "Ոչինչ չի գտնվել";
  readonly expandMenuAnchorLabel = "Ընդարձակել";
  readonly feedbackActionLabel = "Հետադարձ կապ";
  readonly firstDayActionLabel = "Առաջին օր";
  readonly fontSizeActionLabel = "Տառաչափ";
  readonly mainText = "Հիմնական";
  readonly monthlyText = "Ամեն ամիս";
  readonly noBackupFound = "Պահուստային պատճեններ չեն գտնվել";
  readonly onceText = "Մեկ անգամ";
  readonly otherLocationSection = "Այլ վայրեր";
  readonly plannerNameDialogTitle = "Պլանավորիչի անունը";
  readonly rateActionLabel = "Գնահատել";
  readonly reminderActionLabel = "Հիշեցում";
  readonly reminderTitle = "Հիշեցում";
  readonly removeBackupConfirm = "Համոզված եք, որ ցանկանում եք հեռացնել այս պահուստային պատճենը?";
  readonly removePlannerConfirm = "Համոզված եք, որ ցանկանում եք հեռացնել այս պլանավորիչը?";
  readonly removeText = "Հեռացնել";
  /**
   * The stored copy is "պահուստային պատճեն", while "պահուստավորում" in backupActionLabel is the
   * act of backing up; keep the two terms apart.
   */
  readonly restoreBackupActionLabel = "Վերականգնել պահուստային պատճենը";
  readonly restoreDataWarning =
    "Սա ձեր բոլոր տվյալները կվերադարձնի ընտրված պահուստային պատճենի վիճակին";
  readonly restoreFromAFileActionLabel = "Վերականգնել ֆայլից";
  readonly restoreSuccessfully = "Հաջողությամբ վերականգնվեց";
  readonly restoreText = "Վերականգնել";
  readonly saveBackupGDSuccess = "Պահուստային պատճենը հաջողությամբ պահվեց ձեր Google Drive-ում";
  readonly saveText = "Պահել";
  readonly searchActionLabel = "Որոնել";
  readonly selectDateActionLabel = "Ընտրել ամսաթիվը";
  readonly somethingWentWrong = "Ինչ-որ սխալ տեղի ունեցավ!";
  readonly themeActionLabel = "Թեմա";
  readonly themesText = "Թեմաներ";
  readonly updateText = "Թարմացնել";
  readonly viewActionLabel = "Տեսք";
  readonly warningText = "Զգուշացում";
  readonly weeklyText = "Ամեն շաբաթ";
}
