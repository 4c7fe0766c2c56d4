/*
 * Supplies the French interface text of a planner app as fixed strings. Creating an instance first
 * hands the language code to the base class and then fills in the strings as instance fields;
 * nothing else runs. The strings are plain literals without placeholders, so a value such as a
 * date has to be joined on by the code that displays them.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    // super() has to finish before the field initialisers below run, so the base constructor can
    // use the code "fr" but cannot read these strings yet.
    super("fr");
  }

  readonly addReminderTitleHint = "Ajouter un titre";
  readonly addText = "Ajouter";
  readonly applyText = "Appliquer";
  readonly backMenuAnchorLabel = "Retour";
  readonly backupActionLabel = "Sauvegarde";
  readonly backupAsAFileActionLabel = "Sauvegarder dans un fichier";
  readonly backupFilesDialogTile = "Fichiers de sauvegarde";
  readonly backupScreenTitle = "Sauvegarde et restauration";
  readonly cancelText = "Annuler";
  readonly changeFirstDayDialogTitle = "Changer le premier jour de la semaine";
  readonly changeFontSizeDialogTitle = "Changer la taille de police";
  readonly changeGmail = "Changer le compte Gmail de sauvegarde";
  readonly cleanMenuAnchorLabel = "Vider";
  /**
   * Ends at "la date" with no question mark, so the sentence is complete only when a date comes
   * after it, as in "... de la date 12 mai".
   */
  readonly clearContentDescription = "Voulez-vous vraiment effacer le contenu de la date";
  readonly closeText = "Fermer";
  readonly copyMenuAnchorLabel = "Copier";
  readonly copyNoteDescription = "Cela remplacera le contenu actuel de la date";
  readonly copyNoteHint = "Sélectionnez le jour vers lequel copier";
  readonly couldNotSignInGoogle = "Impossible de se connecter à Google";
  readonly dailyText = "Quotidien";
  readonly emptySearchDescription = "Aucun résultat";
  readonly expandMenuAnchorLabel = "Agrandir";
  readonly feedbackActionLabel = "Feedback";
  readonly firstDayActionLabel = "Premier jour";
  readonly fontSizeActionLabel = "Taille de police";
  readonly mainText = "Principal";
  readonly monthlyText = "Mensuel";
  readonly noBackupFound = "Aucune sauvegarde trouvée";
  readonly onceText = "Une fois";
  readonly otherLocationSection = "Autres emplacements";
  readonly plannerNameDialogTitle = "Nom de l'agenda";
  readonly rateActionLabel = "Noter";
  readonly reminderActionLabel = "Rappel";
  readonly reminderTitle = "Rappel";
  readonly removeBackupConfirm = "Voulez-vous vraiment supprimer cette sauvegarde\u00a0?";
  /**
   * "agenda" is the word for a planner here and in plannerNameDialogTitle; change both together.
   */
  readonly removePlannerConfirm = "Voulez-vous vraiment supprimer cet agenda\u00a0?";
  readonly removeText = "Supprimer";
  readonly restoreBackupActionLabel = "Restaurer une sauvegarde";
  readonly restoreDataWarning = "Toutes vos données seront réinitialisées à la sauvegarde choisie";
  readonly restoreFromAFileActionLabel = "Restaurer depuis un fichier";
  readonly restoreSuccessfully = "Restauration réussie";
  readonly restoreText = "Restaurer";
  readonly saveBackupGDSuccess = "Sauvegarde enregistrée dans votre Google Drive";
  readonly saveText = "Enregistrer";
  readonly searchActionLabel = "Rechercher";
  readonly selectDateActionLabel = "Choisir une date";
  readonly somethingWentWrong = "Une erreur s'est produite\u00a0!";
  readonly themeActionLabel = "Thème";
  readonly themesText = "Thèmes";
  readonly updateText = "Mettre à jour";
  readonly viewActionLabel = "Affichage";
  readonly warningText = "Avertissement";
  readonly weeklyText = "Hebdomadaire";
}
