/*
 * Supplies the Hungarian interface text of a planner app as fixed strings. The constructor reports
 * the language code to the base class, and the strings are then stored as fields on the instance.
 * Since the strings contain no placeholders, code that shows a date with a message has to add it
 * itself.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsHu extends AppLocalizations {
  constructor() {
    super("hu");
  }

  readonly addReminderTitleHint = "Cím hozzáadása";
  readonly addText = "Hozzáadás";
  readonly applyText = "Alkalmaz";
  readonly backMenuAnchorLabel = "Vissza";
  readonly backupActionLabel = "Biztonsági mentés";
  /**
   * The case ending carries the direction: "fájlba" is "into a file", while
   * restoreFromAFileActionLabel uses "fájlból", "from a file". Exchanging the endings would
   * reverse the meaning.
   */
  readonly backupAsAFileActionLabel = "Biztonsági mentés fájlba";
  readonly backupFilesDialogTile = "Biztonsági mentési fájlok";
  readonly backupScreenTitle = "Biztonsági mentés és visszaállítás";
  readonly cancelText = "Mégse";
  readonly changeFirstDayDialogTitle = "A hét első napjának módosítása";
  readonly changeFontSizeDialogTitle = "Betűméret módosítása";
  readonly changeGmail = "A mentési Gmail-fiók módosítása";
  readonly cleanMenuAnchorLabel = "Törlés";
  /**
   * Speaks of "the following date" and ends with a colon, so it makes sense only with a date
   * placed after it. copyNoteDescription relies on the same order.
   */
  readonly clearContentDescription = "Biztosan törölni szeretné a következő dátum tartalmát:";
  readonly closeText = "Bezárás";
  readonly copyMenuAnchorLabel = "Másolás";
  readonly copyNoteDescription = "Ez felülírja a következő dátum jelenlegi tartalmát:";
  /**
   * Uses the formal form of address ("Válassza", "szeretne"), which the confirmation questions
   * share.
   */
  readonly copyNoteHint = "Válassza ki a napot, ahová másolni szeretne";
  readonly couldNotSignInGoogle = "Nem sikerült bejelentkezni a Google-fiókba";
  readonly dailyText = "Naponta";
  readonly emptySearchDescription = "Nincs találat";
  readonly expandMenuAnchorLabel = "Kibontás";
  readonly feedbackActionLabel = "Visszajelzés";
  readonly firstDayActionLabel = "Első nap";
  readonly fontSizeActionLabel = "Betűméret";
  readonly mainText = "Fő";
  readonly monthlyText = "Havonta";
  readonly noBackupFound = "Nem található biztonsági mentés";
  readonly onceText = "Egyszer";
  readonly otherLocationSection = "Egyéb helyek";
  readonly plannerNameDialogTitle = "Tervező neve";
  readonly rateActionLabel = "Értékelés";
  readonly reminderActionLabel = "Emlékeztető";
  readonly reminderTitle = "Emlékeztető";
  readonly removeBackupConfirm = "Biztosan eltávolítja ezt a biztonsági mentést?";
  readonly removePlannerConfirm = "Biztosan eltávolítja ezt a tervezőt?";
  readonly removeText = "Eltávolítás";
  readonly restoreBackupActionLabel = "Biztonsági mentés visszaállítása";
  /**
   * The warning says that all data goes back to the state of the selected backup; a rewording must
   * keep that sense of full replacement.
   */
  readonly restoreDataWarning =
    "Ez az összes adatát a kiválasztott biztonsági mentés állapotára állítja vissza";
  readonly restoreFromAFileActionLabel = "Visszaállítás fájlból";
  readonly restoreSuccessfully = "Sikeres visszaállítás";
  readonly restoreText = "Visszaállítás";
  /**
   * The suffix "-ra" ("onto") is attached with a hyphen to the Latin name, so replacing the name
   * may also change the suffix.
   */
  readonly saveBackupGDSuccess = "A biztonsági mentés sikeresen elmentve a Google Drive-ra";
  readonly saveText = "Mentés";
  readonly searchActionLabel = "Keresés";
  readonly selectDateActionLabel = "Dátum kiválasztása";
  readonly somethingWentWrong = "Hiba történt!";
  readonly themeActionLabel = "Téma";
  readonly themesText = "Témák";
  readonly updateText = "Frissítés";
  readonly viewActionLabel = "Nézet";
  readonly warningText = "Figyelmeztetés";
  readonly weeklyText = "Hetente";
}
