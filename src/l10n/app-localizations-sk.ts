/*
 * Defines the Slovak texts shown around planner notes, reminders, settings and backups. An
 * instance is built by handing "sk" to AppLocalizations and then assigning each literal to its own
 * field. From then on it serves as a lookup table by property name, with no methods or parameters
 * of its own. The readonly modifier makes the compiler reject later assignments, though it has no
 * effect at run time.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsSk extends AppLocalizations {
  constructor() {
    super("sk");
  }

  readonly addReminderTitleHint = "Pridať názov";
  readonly addText = "Pridať";
  readonly applyText = "Použiť";
  readonly backMenuAnchorLabel = "Späť";
  /**
   * A noun, "backup", while the file variant below is an infinitive phrase, "to back up to a
   * file"; the two are not one text with a suffix added.
   */
  readonly backupActionLabel = "Záloha";
  readonly backupAsAFileActionLabel = "Zálohovať do súboru";
  readonly backupFilesDialogTile = "Súbory zálohy";
  readonly backupScreenTitle = "Zálohovanie a obnovenie";
  readonly cancelText = "Zrušiť";
  readonly changeFirstDayDialogTitle = "Zmeniť prvý deň týždňa";
  readonly changeFontSizeDialogTitle = "Zmeniť veľkosť písma";
  readonly changeGmail = "Zmeniť Gmail na zálohovanie";
  readonly cleanMenuAnchorLabel = "Vyčistiť";
  /**
   * Ends in "pre dátum" ("for the date") with no question mark, ready for a date to be added. The
   * two removal questions are complete and do carry the mark.
   */
  readonly clearContentDescription = "Naozaj chcete vymazať obsah pre dátum";
  readonly closeText = "Zavrieť";
  readonly copyMenuAnchorLabel = "Kopírovať";
  readonly copyNoteDescription = "Týmto sa prepíše aktuálny obsah pre dátum";
  readonly copyNoteHint = "Vyberte deň, do ktorého chcete kopírovať";
  readonly couldNotSignInGoogle = "Nepodarilo sa prihlásiť do Google";
  readonly dailyText = "Denne";
  readonly emptySearchDescription = "Nič sa nenašlo";
  readonly expandMenuAnchorLabel = "Rozbaliť";
  readonly feedbackActionLabel = "Spätná väzba";
  readonly firstDayActionLabel = "Prvý deň";
  readonly fontSizeActionLabel = "Veľkosť písma";
  /**
   * Masculine to agree with "plánovač", the planner noun found in plannerNameDialogTitle and
   * removePlannerConfirm.
   */
  readonly mainText = "Hlavný";
  readonly monthlyText = "Mesačne";
  readonly noBackupFound = "Nenašli sa žiadne zálohy";
  readonly onceText = "Raz";
  readonly otherLocationSection = "Ďalšie umiestnenia";
  readonly plannerNameDialogTitle = "Názov plánovača";
  readonly rateActionLabel = "Ohodnotiť";
  readonly reminderActionLabel = "Pripomienka";
  readonly reminderTitle = "Pripomienka";
  readonly removeBackupConfirm = "Naozaj chcete odstrániť túto zálohu?";
  readonly removePlannerConfirm = "Naozaj chcete odstrániť tento plánovač?";
  readonly removeText = "Odstrániť";
  readonly restoreBackupActionLabel = "Obnoviť zálohu";
  /**
   * Says that the data returns to the state of the chosen backup, so the user is told it is a
   * replacement and not a merge.
   */
  readonly restoreDataWarning = "Všetky vaše údaje sa vrátia do stavu vybranej zálohy";
  readonly restoreFromAFileActionLabel = "Obnoviť zo súboru";
  readonly restoreSuccessfully = "Úspešne obnovené";
  readonly restoreText = "Obnoviť";
  readonly saveBackupGDSuccess = "Záloha bola úspešne uložená na váš Google Drive";
  readonly saveText = "Uložiť";
  readonly searchActionLabel = "Hľadať";
  readonly selectDateActionLabel = "Vybrať dátum";
  readonly somethingWentWrong = "Niečo sa pokazilo!";
  readonly themeActionLabel = "Motív";
  readonly themesText = "Motívy";
  readonly updateText = "Aktualizovať";
  readonly viewActionLabel = "Zobrazenie";
  readonly warningText = "Upozornenie";
  readonly weeklyText = "Týždenne";
}
