/*
 * Supplies the planner's texts in Zulu, each a constant stored on the object when it is created.
 * The base class holds the locale code and declares the keys, and this class fills them in.
 * Reading a text has no side effects and needs no earlier call beyond construction.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsZu extends AppLocalizations {
  constructor() {
    // With any other code here, localeName would no longer match the file and class names that the
    // catalog test derives from "zu".
    super("zu");
  }

  readonly addReminderTitleHint = "Engeza isihloko";
  readonly addText = "Engeza";
  readonly applyText = "Sebenzisa";
  readonly backMenuAnchorLabel = "Emuva";
  readonly backupActionLabel = "Isipele";
  readonly backupAsAFileActionLabel = "Yenza isipele njengefayela";
  readonly backupFilesDialogTile = "Amafayela esipele";
  readonly backupScreenTitle = "Isipele nokubuyisela";
  readonly cancelText = "Khansela";
  readonly changeFirstDayDialogTitle = "Shintsha usuku lokuqala lwesonto";
  readonly changeFontSizeDialogTitle = "Shintsha usayizi wefonti";
  /**
   * The prefix is joined with a hyphen, as in "ku-Google" below, so the product name stays intact.
   * The script check removes "Gmail" and tests the letters that are left.
   */
  readonly changeGmail = "Shintsha i-Gmail yesipele";
  readonly cleanMenuAnchorLabel = "Hlanza";
  /**
   * Ends at "of the day", ready for the date; the question mark comes from the screen.
   */
  readonly clearContentDescription = "Uqinisekile ukuthi ufuna ukusula okuqukethwe kosuku";
  readonly closeText = "Vala";
  readonly copyMenuAnchorLabel = "Kopisha";
  readonly copyNoteDescription = "Lokhu kuzobhala ngaphezu kokuqukethwe kwamanje kosuku";
  readonly copyNoteHint = "Khetha usuku ofuna ukukopishela kulo";
  readonly couldNotSignInGoogle = "Ayikwazanga ukungena ku-Google";
  readonly dailyText = "Nsuku zonke";
  readonly emptySearchDescription = "Akukho okutholakele";
  readonly expandMenuAnchorLabel = "Nweba";
  readonly feedbackActionLabel = "Impendulo";
  readonly firstDayActionLabel = "Usuku lokuqala";
  readonly fontSizeActionLabel = "Usayizi wefonti";
  readonly mainText = "Okuyinhloko";
  readonly monthlyText = "Njalo ngenyanga";
  readonly noBackupFound = "Azikho izipele ezitholakele";
  readonly onceText = "Kanye";
  readonly otherLocationSection = "Ezinye izindawo";
  readonly plannerNameDialogTitle = "Igama lesihleli";
  readonly rateActionLabel = "Linganisa";
  readonly reminderActionLabel = "Isikhumbuzi";
  readonly reminderTitle = "Isikhumbuzi";
  readonly removeBackupConfirm = "Uqinisekile ukuthi ufuna ukususa lesi sipele?";
  readonly removePlannerConfirm = "Uqinisekile ukuthi ufuna ukususa lesi sihleli?";
  readonly removeText = "Susa";
  readonly restoreBackupActionLabel = "Buyisela isipele";
  readonly restoreDataWarning = "Lokhu kuzobuyisela yonke idatha yakho esipeleni esikhethiwe";
  readonly restoreFromAFileActionLabel = "Buyisela kusuka efayeleni";
  readonly restoreSuccessfully = "Kubuyiselwe ngempumelelo";
  readonly restoreText = "Buyisela";
  readonly saveBackupGDSuccess = "Isipele silondolozwe ngempumelelo ku-Google Drive yakho";
  readonly saveText = "Londoloza";
  readonly searchActionLabel = "Sesha";
  readonly selectDateActionLabel = "Khetha usuku";
  readonly somethingWentWrong = "Kukhona okungahambanga kahle!";
  readonly themeActionLabel = "Itimu";
  /**
   * The plural of themeActionLabel. Zulu is expected to keep the two texts apart.
   */
  readonly themesText = "Amatimu";
  readonly updateText = "Buyekeza";
  readonly viewActionLabel = "Ukubuka";
  readonly warningText = "Isexwayiso";
  /**
   * Must differ from onceText, dailyText and monthlyText, or two repetition choices would read the
   * same. The catalog test also bars "NgoLwesine" ("on Thursday") from all four.
   */
  readonly weeklyText = "Njalo ngesonto";
}
