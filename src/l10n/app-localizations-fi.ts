/*
 * Supplies the Finnish texts of the planner app. The code "fi" goes to the base class, after which
 * the fields take their fixed strings. Finnish expresses "to", "from" and "in" by word endings, so
 * the sentences are whole texts instead of parts put together, and replacing a noun usually means
 * changing its ending too. The user is addressed informally, as in "Haluatko" and "Valitse".
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsFi extends AppLocalizations {
  constructor() {
    // Close to "fil", yet a separate catalog: codes are compared whole, so "fi" never matches the
    // longer one.
    super("fi");
  }

  readonly addReminderTitleHint = "Lisää otsikko";
  readonly addText = "Lisää";
  readonly applyText = "Käytä";
  readonly backMenuAnchorLabel = "Takaisin";
  readonly backupActionLabel = "Varmuuskopio";
  readonly backupAsAFileActionLabel = "Varmuuskopioi tiedostoon";
  readonly backupFilesDialogTile = "Varmuuskopiotiedostot";
  readonly backupScreenTitle = "Varmuuskopiointi ja palautus";
  readonly cancelText = "Peruuta";
  readonly changeFirstDayDialogTitle = "Vaihda viikon ensimmäinen päivä";
  readonly changeFontSizeDialogTitle = "Vaihda fonttikoko";
  readonly changeGmail = "Vaihda varmuuskopioinnin Gmail";
  readonly cleanMenuAnchorLabel = "Tyhjennä";
  /**
   * Ends on "from the day" and has no question mark, so that a date can complete it. The overwrite
   * notice for copying ends on the same word, and both would need a new ending if that noun
   * changed.
   */
  readonly clearContentDescription = "Haluatko varmasti tyhjentää sisällön päivältä";
  readonly closeText = "Sulje";
  readonly copyMenuAnchorLabel = "Kopioi";
  readonly copyNoteDescription = "Tämä korvaa nykyisen sisällön päivältä";
  readonly copyNoteHint = "Valitse päivä, jolle haluat kopioida";
  readonly couldNotSignInGoogle = "Kirjautuminen Googleen epäonnistui";
  readonly dailyText = "Päivittäin";
  readonly emptySearchDescription = "Mitään ei löytynyt";
  readonly expandMenuAnchorLabel = "Laajenna";
  readonly feedbackActionLabel = "Palaute";
  readonly firstDayActionLabel = "Ensimmäinen päivä";
  readonly fontSizeActionLabel = "Fonttikoko";
  /**
   * Built on "kalenteri", the word used for a planner in the name dialog and the remove question,
   * so the three should stay in step.
   */
  readonly mainText = "Pääkalenteri";
  readonly monthlyText = "Kuukausittain";
  readonly noBackupFound = "Varmuuskopioita ei löytynyt";
  readonly onceText = "Kerran";
  readonly otherLocationSection = "Muut sijainnit";
  readonly plannerNameDialogTitle = "Kalenterin nimi";
  readonly rateActionLabel = "Arvioi";
  readonly reminderActionLabel = "Muistutus";
  readonly reminderTitle = "Muistutus";
  readonly removeBackupConfirm = "Haluatko varmasti poistaa tämän varmuuskopion?";
  readonly removePlannerConfirm = "Haluatko varmasti poistaa tämän kalenterin?";
  readonly removeText = "Poista";
  readonly restoreBackupActionLabel = "Palauta varmuuskopio";
  readonly restoreDataWarning = "Tämä palauttaa kaikki tietosi valittuun varmuuskopioon";
  readonly restoreFromAFileActionLabel = "Palauta tiedostosta";
  readonly restoreSuccessfully = "Palautus onnistui";
  readonly restoreText = "Palauta";
  /**
   * "Driveen" is the name Drive with the Finnish ending for "into", not a misspelling.
   */
  readonly saveBackupGDSuccess = "Varmuuskopio tallennettiin Google Driveen";
  readonly saveText = "Tallenna";
  readonly searchActionLabel = "Haku";
  readonly selectDateActionLabel = "Valitse päivämäärä";
  readonly somethingWentWrong = "Jokin meni vikaan!";
  readonly themeActionLabel = "Teema";
  readonly themesText = "Teemat";
  readonly updateText = "Päivitä";
  readonly viewActionLabel = "Näkymä";
  readonly warningText = "Varoitus";
  readonly weeklyText = "Viikoittain";
}
