/*
 * Supplies the Basque texts of the planner app. The class adds no logic of its own: it names its
 * language to the base class and fills in one constant string per field. A reader of the
 * AppLocalizations type gets these texts as soon as this catalog is the one loaded. Since the
 * fields belong to the instance, a second catalog object has its own set and shares no state with
 * the first.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsEu extends AppLocalizations {
  constructor() {
    // "eu" stands for the Basque language here, not for a region, and is looked up as a language
    // code.
    super("eu");
  }

  readonly addReminderTitleHint = "Gehitu izenburua";
  readonly addText = "Gehitu";
  readonly applyText = "Aplikatu";
  readonly backMenuAnchorLabel = "Atzera";
  readonly backupActionLabel = "Backup";
  readonly backupAsAFileActionLabel = "Egin babeskopia fitxategi gisa";
  readonly backupFilesDialogTile = "Babeskopia-fitxategiak";
  readonly backupScreenTitle = "Babeskopiak eta leheneratzea";
  readonly cancelText = "Utzi";
  readonly changeFirstDayDialogTitle = "Aldatu asteko lehen eguna";
  readonly changeFontSizeDialogTitle = "Aldatu letra-tamaina";
  readonly changeGmail = "Aldatu babeskopien Gmail kontua";
  readonly cleanMenuAnchorLabel = "Garbitu";
  /**
   * The Basque verb comes at the end, so the date cannot follow the word it belongs to. The colon
   * closes the sentence and lets a date stand after it, as in the overwrite notice for copying.
   */
  readonly clearContentDescription = "Ziur data honetako edukia garbitu nahi duzula:";
  readonly closeText = "Itxi";
  readonly copyMenuAnchorLabel = "Kopiatu";
  readonly copyNoteDescription = "Honek data honetako uneko edukia gainidatziko du:";
  readonly copyNoteHint = "Hautatu zein egunetara kopiatu nahi duzun";
  /**
   * Basque case endings are attached to foreign names with a hyphen, here and in "Google Drive-n".
   * The ending belongs to the sentence, so the name cannot be swapped without checking it.
   */
  readonly couldNotSignInGoogle = "Ezin izan da Google-n saioa hasi";
  readonly dailyText = "Egunero";
  readonly emptySearchDescription = "Ez da ezer aurkitu";
  readonly expandMenuAnchorLabel = "Zabaldu";
  readonly feedbackActionLabel = "Iritzia";
  readonly firstDayActionLabel = "Lehen eguna";
  readonly fontSizeActionLabel = "Letra-tamaina";
  readonly mainText = "Nagusia";
  readonly monthlyText = "Hilero";
  readonly noBackupFound = "Ez da babeskopiarik aurkitu";
  readonly onceText = "Behin";
  readonly otherLocationSection = "Beste kokapen batzuk";
  readonly plannerNameDialogTitle = "Agendaren izena";
  readonly rateActionLabel = "Baloratu";
  readonly reminderActionLabel = "Oharra";
  readonly reminderTitle = "Oharra";
  readonly removeBackupConfirm = "Ziur babeskopia hau kendu nahi duzula?";
  readonly removePlannerConfirm = "Ziur agenda hau kendu nahi duzula?";
  readonly removeText = "Kendu";
  readonly restoreBackupActionLabel = "Leheneratu babeskopia";
  readonly restoreDataWarning =
    "Honek zure datu guztiak aukeratutako babeskopiaren egoerara itzuliko ditu";
  readonly restoreFromAFileActionLabel = "Leheneratu fitxategi batetik";
  readonly restoreSuccessfully = "Behar bezala leheneratu da";
  readonly restoreText = "Leheneratu";
  readonly saveBackupGDSuccess = "Babeskopia behar bezala gorde da zure Google Drive-n";
  readonly saveText = "Gorde";
  readonly searchActionLabel = "Bilatu";
  readonly selectDateActionLabel = "Hautatu data";
  readonly somethingWentWrong = "Zerbait gaizki joan da!";
  readonly themeActionLabel = "Gaia";
  readonly themesText = "Gaiak";
  readonly updateText = "Eguneratu";
  readonly viewActionLabel = "Ikuspegia";
  readonly warningText = "Abisua";
  /**
   * Forms a set with "Egunero" and "Hilero", which share the ending "-ero" for "every", and with
   * "Behin" for once.
   */
  readonly weeklyText = "Astero";
}
