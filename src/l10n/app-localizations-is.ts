/*
 * Supplies the Icelandic interface text of a planner app as fixed strings. Construction passes the
 * language code to the base class, then sets the strings as instance fields without any further
 * work. Nouns and pronouns are inflected inside the literals, so the texts are meant to be used
 * whole and not assembled from one another.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsIs extends AppLocalizations {
  constructor() {
    super("is");
  }

  readonly addReminderTitleHint = "Bæta við titli";
  readonly addText = "Bæta við";
  readonly applyText = "Nota";
  readonly backMenuAnchorLabel = "Til baka";
  readonly backupActionLabel = "Öryggisafrit";
  /**
   * "skrá" is the noun "file" here, but in couldNotSignInGoogle "skrá inn" is the verb "sign in";
   * a search and replace on the word would damage one of them.
   */
  readonly backupAsAFileActionLabel = "Öryggisafrit sem skrá";
  readonly backupFilesDialogTile = "Öryggisafritsskrár";
  readonly backupScreenTitle = "Öryggisafritun og endurheimt";
  readonly cancelText = "Hætta við";
  readonly changeFirstDayDialogTitle = "Breyta fyrsta degi vikunnar";
  readonly changeFontSizeDialogTitle = "Breyta leturstærð";
  readonly changeGmail = "Breyta Gmail fyrir öryggisafrit";
  readonly cleanMenuAnchorLabel = "Hreinsa";
  /**
   * Breaks off after "dagsetninguna" ("the date") with no punctuation, so the date has to follow
   * the text. copyNoteDescription ends on the same word.
   */
  readonly clearContentDescription = "Ertu viss um að þú viljir hreinsa efnið fyrir dagsetninguna";
  readonly closeText = "Loka";
  readonly copyMenuAnchorLabel = "Afrita";
  readonly copyNoteDescription = "Þetta mun skrifa yfir núverandi efni fyrir dagsetninguna";
  readonly copyNoteHint = "Veldu daginn sem þú vilt afrita á";
  readonly couldNotSignInGoogle = "Ekki tókst að skrá inn hjá Google";
  readonly dailyText = "Daglega";
  readonly emptySearchDescription = "Ekkert fannst";
  readonly expandMenuAnchorLabel = "Stækka";
  readonly feedbackActionLabel = "Endurgjöf";
  readonly firstDayActionLabel = "Fyrsti dagur";
  readonly fontSizeActionLabel = "Leturstærð";
  readonly mainText = "Aðal";
  readonly monthlyText = "Mánaðarlega";
  readonly noBackupFound = "Engin öryggisafrit fundust";
  readonly onceText = "Einu sinni";
  readonly otherLocationSection = "Aðrar staðsetningar";
  readonly plannerNameDialogTitle = "Heiti skipuleggjara";
  readonly rateActionLabel = "Gefa einkunn";
  readonly reminderActionLabel = "Áminning";
  readonly reminderTitle = "Áminning";
  readonly removeBackupConfirm = "Ertu viss um að þú viljir fjarlægja þetta öryggisafrit?";
  /**
   * "þennan" agrees with the masculine word for planner, whereas the backup question uses the
   * neuter "þetta". Changing either noun means changing its pronoun as well.
   */
  readonly removePlannerConfirm = "Ertu viss um að þú viljir fjarlægja þennan skipuleggjara?";
  readonly removeText = "Fjarlægja";
  readonly restoreBackupActionLabel = "Endurheimta öryggisafrit";
  /**
   * States that all data is moved back to the selected backup, which is what the user must
   * understand before restoring.
   */
  readonly restoreDataWarning = "Þetta færir öll gögnin þín aftur í valið öryggisafrit";
  readonly restoreFromAFileActionLabel = "Endurheimta úr skrá";
  readonly restoreSuccessfully = "Endurheimt tókst";
  readonly restoreText = "Endurheimta";
  readonly saveBackupGDSuccess = "Öryggisafrit var vistað á Google Drive";
  readonly saveText = "Vista";
  readonly searchActionLabel = "Leita";
  readonly selectDateActionLabel = "Velja dagsetningu";
  readonly somethingWentWrong = "Eitthvað fór úrskeiðis!";
  readonly themeActionLabel = "Þema";
  readonly themesText = "Þemu";
  readonly updateText = "Uppfæra";
  readonly viewActionLabel = "Sýn";
  readonly warningText = "Viðvörun";
  readonly weeklyText = "Vikulega";
}
