/*
 * Contains the Albanian strings of the planner, set once when an instance is created. Its
 * constructor reports "sq" to AppLocalizations, and the initialisers then place the literals on
 * the object. The class does no formatting: messages about a given day are sentence openings, and
 * the other strings are ready to display as they are. Sentences speak to the user in the familiar
 * singular.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsSq extends AppLocalizations {
  constructor() {
    super("sq");
  }

  readonly addReminderTitleHint = "Shto titull";
  readonly addText = "Shto";
  readonly applyText = "Zbato";
  readonly backMenuAnchorLabel = "Prapa";
  readonly backupActionLabel = "Kopje rezervë";
  readonly backupAsAFileActionLabel = "Kopje rezervë si skedar";
  readonly backupFilesDialogTile = "Skedarët e kopjeve rezervë";
  readonly backupScreenTitle = "Kopje rezervë dhe rikthim";
  readonly cancelText = "Anulo";
  readonly changeFirstDayDialogTitle = "Ndrysho ditën e parë të javës";
  readonly changeFontSizeDialogTitle = "Ndrysho madhësinë e shkrimit";
  readonly changeGmail = "Ndrysho Gmail-in e kopjes rezervë";
  readonly cleanMenuAnchorLabel = "Pastro";
  /**
   * Closes with "për datën" ("for the date") and leaves out the question mark that the two removal
   * questions have, so a date can come next.
   */
  readonly clearContentDescription = "Je i sigurt që dëshiron të pastrosh përmbajtjen për datën";
  readonly closeText = "Mbyll";
  readonly copyMenuAnchorLabel = "Kopjo";
  readonly copyNoteDescription = "Kjo do të mbishkruajë përmbajtjen aktuale për datën";
  readonly copyNoteHint = "Zgjidh ditën ku dëshiron të kopjosh";
  readonly couldNotSignInGoogle = "Identifikimi në Google nuk u krye";
  /**
   * The repeating frequencies are all built on "Çdo" ("every"): day here, month in monthlyText and
   * week in weeklyText. Changing the pattern in one breaks the set.
   */
  readonly dailyText = "Çdo ditë";
  readonly emptySearchDescription = "Nuk u gjet asgjë";
  readonly expandMenuAnchorLabel = "Zgjero";
  readonly feedbackActionLabel = "Komente";
  readonly firstDayActionLabel = "Dita e parë";
  readonly fontSizeActionLabel = "Madhësia e shkrimit";
  readonly mainText = "Kryesor";
  readonly monthlyText = "Çdo muaj";
  readonly noBackupFound = "Nuk u gjet asnjë kopje rezervë";
  readonly onceText = "Një herë";
  readonly otherLocationSection = "Vendndodhje të tjera";
  readonly plannerNameDialogTitle = "Emri i planifikuesit";
  readonly rateActionLabel = "Vlerëso";
  readonly reminderActionLabel = "Kujtesë";
  readonly reminderTitle = "Kujtesë";
  readonly removeBackupConfirm = "Je i sigurt që dëshiron ta heqësh këtë kopje rezervë?";
  readonly removePlannerConfirm = "Je i sigurt që dëshiron ta heqësh këtë planifikues?";
  readonly removeText = "Hiq";
  readonly restoreBackupActionLabel = "Rikthe kopjen rezervë";
  /**
   * The text contains the apostrophe of "t'i", which needs no escape because the literal is
   * double-quoted. Converting it to single quotes without adding an escape would end the string
   * early and break compilation.
   */
  readonly restoreDataWarning =
    "Kjo do t'i rikthejë të gjitha të dhënat e tua në kopjen rezervë të zgjedhur";
  readonly restoreFromAFileActionLabel = "Rikthe nga një skedar";
  readonly restoreSuccessfully = "U rikthye me sukses";
  readonly restoreText = "Rikthe";
  readonly saveBackupGDSuccess = "Kopja rezervë u ruajt me sukses në Google Drive";
  readonly saveText = "Ruaj";
  readonly searchActionLabel = "Kërko";
  readonly selectDateActionLabel = "Zgjidh datën";
  readonly somethingWentWrong = "Diçka shkoi keq!";
  readonly themeActionLabel = "Tema";
  /**
   * The definite plural of the "Tema" used in themeActionLabel, so the pair should be changed
   * together.
   */
  readonly themesText = "Temat";
  readonly updateText = "Përditëso";
  readonly viewActionLabel = "Pamja";
  readonly warningText = "Paralajmërim";
  readonly weeklyText = "Çdo javë";
}
