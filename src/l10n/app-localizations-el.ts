/*
 * Supplies the Greek texts of the planner app. The base class receives the code "el", which is the
 * language code for Greek, not a country code, and the fields are set once that call returns.
 * Callers read them by the names shared with the other catalogs. The sentences address the user in
 * the polite plural, as in "Θέλετε" and "Επιλέξτε", and new ones should follow.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsEl extends AppLocalizations {
  constructor() {
    // Field values are assigned after super() returns, so the base constructor cannot read any of
    // the Greek texts yet.
    super("el");
  }

  readonly addReminderTitleHint = "Προσθήκη τίτλου";
  readonly addText = "Προσθήκη";
  readonly applyText = "Εφαρμογή";
  readonly backMenuAnchorLabel = "Πίσω";
  readonly backupActionLabel = "Αντίγραφο ασφαλείας";
  readonly backupAsAFileActionLabel = "Αντίγραφο ασφαλείας σε αρχείο";
  readonly backupFilesDialogTile = "Αρχεία αντιγράφων ασφαλείας";
  readonly backupScreenTitle = "Αντίγραφα ασφαλείας και επαναφορά";
  readonly cancelText = "Ακύρωση";
  readonly changeFirstDayDialogTitle = "Αλλαγή πρώτης ημέρας της εβδομάδας";
  readonly changeFontSizeDialogTitle = "Αλλαγή μεγέθους γραμματοσειράς";
  readonly changeGmail = "Αλλαγή Gmail αντιγράφων ασφαλείας";
  readonly cleanMenuAnchorLabel = "Εκκαθάριση";
  /**
   * Ends on "of the date" with no question mark, leaving room for the date itself. The overwrite
   * notice for copying ends on the same word for the same reason.
   */
  readonly clearContentDescription = "Θέλετε σίγουρα να διαγράψετε το περιεχόμενο της ημερομηνίας";
  readonly closeText = "Κλείσιμο";
  readonly copyMenuAnchorLabel = "Αντιγραφή";
  readonly copyNoteDescription = "Αυτό θα αντικαταστήσει το τρέχον περιεχόμενο της ημερομηνίας";
  readonly copyNoteHint = "Επιλέξτε την ημέρα στην οποία θέλετε να γίνει η αντιγραφή";
  readonly couldNotSignInGoogle = "Δεν ήταν δυνατή η σύνδεση στο Google";
  readonly dailyText = "Καθημερινά";
  readonly emptySearchDescription = "Δεν βρέθηκε τίποτα";
  readonly expandMenuAnchorLabel = "Ανάπτυξη";
  readonly feedbackActionLabel = "Σχόλια";
  readonly firstDayActionLabel = "Πρώτη ημέρα";
  readonly fontSizeActionLabel = "Μέγεθος γραμματοσειράς";
  /**
   * The feminine form agrees with "ατζέντα", the word used for a planner in the name dialog and
   * the remove question. Another noun there may need another ending here.
   */
  readonly mainText = "Κύρια";
  readonly monthlyText = "Μηνιαία";
  readonly noBackupFound = "Δεν βρέθηκαν αντίγραφα ασφαλείας";
  readonly onceText = "Μία φορά";
  readonly otherLocationSection = "Άλλες τοποθεσίες";
  readonly plannerNameDialogTitle = "Όνομα ατζέντας";
  readonly rateActionLabel = "Αξιολόγηση";
  readonly reminderActionLabel = "Υπενθύμιση";
  readonly reminderTitle = "Υπενθύμιση";
  /**
   * The final semicolon is the Greek question mark, not a stray separator, and has to stay. The
   * question about removing a planner ends the same way.
   */
  readonly removeBackupConfirm = "Θέλετε σίγουρα να καταργήσετε αυτό το αντίγραφο ασφαλείας;";
  readonly removePlannerConfirm = "Θέλετε σίγουρα να καταργήσετε αυτήν την ατζέντα;";
  readonly removeText = "Κατάργηση";
  readonly restoreBackupActionLabel = "Επαναφορά αντιγράφου ασφαλείας";
  readonly restoreDataWarning =
    "Αυτό θα επαναφέρει όλα τα δεδομένα σας στο επιλεγμένο αντίγραφο ασφαλείας";
  readonly restoreFromAFileActionLabel = "Επαναφορά από αρχείο";
  readonly restoreSuccessfully = "Η επαναφορά ολοκληρώθηκε με επιτυχία";
  readonly restoreText = "Επαναφορά";
  readonly saveBackupGDSuccess =
    "Το αντίγραφο ασφαλείας αποθηκεύτηκε με επιτυχία στο Google Drive σας";
  readonly saveText = "Αποθήκευση";
  readonly searchActionLabel = "Αναζήτηση";
  readonly selectDateActionLabel = "Επιλογή ημερομηνίας";
  readonly somethingWentWrong = "Κάτι πήγε στραβά!";
  readonly themeActionLabel = "Θέμα";
  readonly themesText = "Θέματα";
  readonly updateText = "Ενημέρωση";
  readonly viewActionLabel = "Προβολή";
  readonly warningText = "Προειδοποίηση";
  readonly weeklyText = "Εβδομαδιαία";
}
