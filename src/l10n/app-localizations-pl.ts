/*
 * Supplies the Polish interface texts under the language code "pl". The code goes to the base
 * constructor, and each text then becomes a read-only field. Polish inflects nouns, adjectives and
 * pronouns, so words are fitted to their sentence and cannot be moved from one text to another
 * unchanged.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsPl extends AppLocalizations {
  constructor() {
    // The Polish fields do not hold values until this call is done, so the base constructor cannot
    // depend on them.
    super("pl");
  }

  readonly addReminderTitleHint = "Dodaj tytuł";
  readonly addText = "Dodaj";
  readonly applyText = "Zastosuj";
  readonly backMenuAnchorLabel = "Wstecz";
  readonly backupActionLabel = "Kopia zapasowa";
  readonly backupAsAFileActionLabel = "Kopia zapasowa do pliku";
  readonly backupFilesDialogTile = "Pliki kopii zapasowych";
  readonly backupScreenTitle = "Kopia zapasowa i przywracanie";
  readonly cancelText = "Anuluj";
  readonly changeFirstDayDialogTitle = "Zmień pierwszy dzień tygodnia";
  readonly changeFontSizeDialogTitle = "Zmień rozmiar czcionki";
  readonly changeGmail = "Zmień konto Gmail do kopii zapasowej";
  readonly cleanMenuAnchorLabel = "Wyczyść";
  /**
   * Ends in "z dnia" (from the day of), which calls for a date right after it; copyNoteDescription
   * ends the same way.
   */
  readonly clearContentDescription = "Czy na pewno chcesz wyczyścić zawartość z dnia";
  readonly closeText = "Zamknij";
  readonly copyMenuAnchorLabel = "Kopiuj";
  readonly copyNoteDescription = "Spowoduje to zastąpienie bieżącej zawartości z dnia";
  /**
   * "Do którego" (to which) marks the chosen day as the target that receives the copy.
   */
  readonly copyNoteHint = "Wybierz dzień, do którego chcesz skopiować";
  readonly couldNotSignInGoogle = "Nie udało się zalogować do Google";
  readonly dailyText = "Codziennie";
  readonly emptySearchDescription = "Nic nie znaleziono";
  readonly expandMenuAnchorLabel = "Rozwiń";
  readonly feedbackActionLabel = "Opinie";
  readonly firstDayActionLabel = "Pierwszy dzień";
  readonly fontSizeActionLabel = "Rozmiar czcionki";
  /**
   * A masculine adjective, which agrees with "planer"; it would need another ending beside a
   * feminine noun such as "kopia".
   */
  readonly mainText = "Główny";
  readonly monthlyText = "Co miesiąc";
  readonly noBackupFound = "Nie znaleziono kopii zapasowych";
  readonly onceText = "Jednorazowo";
  readonly otherLocationSection = "Inne lokalizacje";
  readonly plannerNameDialogTitle = "Nazwa planera";
  readonly rateActionLabel = "Oceń";
  readonly reminderActionLabel = "Przypomnienie";
  readonly reminderTitle = "Przypomnienie";
  /**
   * "Tę kopię" is feminine and the planner prompt has masculine "ten planer", so the two prompts
   * cannot share one template with a swapped noun.
   */
  readonly removeBackupConfirm = "Czy na pewno chcesz usunąć tę kopię zapasową?";
  readonly removePlannerConfirm = "Czy na pewno chcesz usunąć ten planer?";
  readonly removeText = "Usuń";
  readonly restoreBackupActionLabel = "Przywróć kopię zapasową";
  /**
   * States that all data returns to the state held in the selected backup; the capital in "Twoje"
   * is a courtesy form, repeated in saveBackupGDSuccess.
   */
  readonly restoreDataWarning =
    "Wszystkie Twoje dane zostaną przywrócone do stanu z wybranej kopii zapasowej";
  readonly restoreFromAFileActionLabel = "Przywróć z pliku";
  readonly restoreSuccessfully = "Przywrócono pomyślnie";
  readonly restoreText = "Przywróć";
  readonly saveBackupGDSuccess = "Kopia zapasowa została zapisana na Twoim Google Drive";
  readonly saveText = "Zapisz";
  readonly searchActionLabel = "Szukaj";
  readonly selectDateActionLabel = "Wybierz datę";
  readonly somethingWentWrong = "Coś poszło nie tak!";
  readonly themeActionLabel = "Motyw";
  readonly themesText = "Motywy";
  readonly updateText = "Aktualizuj";
  readonly viewActionLabel = "Widok";
  readonly warningText = "Ostrzeżenie";
  readonly weeklyText = "Co tydzień";
}
