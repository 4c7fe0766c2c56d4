/*
 * Supplies the Czech interface texts, tagged with the language code "cs". An instance is filled
 * completely during construction and needs no later set-up call. Because the fields have no type
 * annotation, TypeScript infers each one as its exact literal, so the declared type changes along
 * with the wording.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsCs extends AppLocalizations {
  constructor() {
    // Czech has the language code cs, while cz is the country code of Czechia. Using the country
    // code here would name no valid language.
    super("cs");
  }

  readonly addReminderTitleHint = "Přidat název";
  /**
   * Button texts are infinitives, such as "Přidat", "Použít" and "Zrušit". Sentences speak to the
   * user in the polite plural, "chcete".
   */
  readonly addText = "Přidat";
  readonly applyText = "Použít";
  readonly backMenuAnchorLabel = "Zpět";
  readonly backupActionLabel = "Záloha";
  readonly backupAsAFileActionLabel = "Zálohovat do souboru";
  readonly backupFilesDialogTile = "Soubory záloh";
  readonly backupScreenTitle = "Zálohování a obnovení";
  readonly cancelText = "Zrušit";
  readonly changeFirstDayDialogTitle = "Změnit první den v týdnu";
  readonly changeFontSizeDialogTitle = "Změnit velikost písma";
  readonly changeGmail = "Změnit Gmail pro zálohy";
  readonly cleanMenuAnchorLabel = "Vymazat";
  /**
   * Repeats the verb of cleanMenuAnchorLabel, "vymazat", for emptying a date. Removing a backup or
   * planner uses "odstranit", which keeps the two actions distinct. The text ends on "datum" and
   * leaves space for the date itself.
   */
  readonly clearContentDescription = "Opravdu chcete vymazat obsah pro datum";
  readonly closeText = "Zavřít";
  readonly copyMenuAnchorLabel = "Kopírovat";
  readonly copyNoteDescription = "Tímto přepíšete aktuální obsah pro datum";
  readonly copyNoteHint = "Vyberte den, do kterého chcete kopírovat";
  readonly couldNotSignInGoogle = "Přihlášení ke Google se nezdařilo";
  readonly dailyText = "Denně";
  readonly emptySearchDescription = "Nic nebylo nalezeno";
  readonly expandMenuAnchorLabel = "Rozbalit";
  readonly feedbackActionLabel = "Zpětná vazba";
  readonly firstDayActionLabel = "První den";
  readonly fontSizeActionLabel = "Velikost písma";
  readonly mainText = "Hlavní";
  readonly monthlyText = "Měsíčně";
  readonly noBackupFound = "Nebyly nalezeny žádné zálohy";
  readonly onceText = "Jednou";
  readonly otherLocationSection = "Další umístění";
  readonly plannerNameDialogTitle = "Název plánovače";
  readonly rateActionLabel = "Ohodnotit";
  readonly reminderActionLabel = "Připomínka";
  readonly reminderTitle = "Připomínka";
  readonly removeBackupConfirm = "Opravdu chcete tuto zálohu odstranit?";
  readonly removePlannerConfirm = "Opravdu chcete tento plánovač odstranit?";
  readonly removeText = "Odstranit";
  readonly restoreBackupActionLabel = "Obnovit zálohu";
  /**
   * Says that the data returns to the state of the chosen backup, not that the backup is added to
   * what is there.
   */
  readonly restoreDataWarning = "Tímto se všechna vaše data vrátí do stavu vybrané zálohy";
  readonly restoreFromAFileActionLabel = "Obnovit ze souboru";
  readonly restoreSuccessfully = "Úspěšně obnoveno";
  readonly restoreText = "Obnovit";
  readonly saveBackupGDSuccess = "Záloha byla úspěšně uložena na váš Google Drive";
  readonly saveText = "Uložit";
  readonly searchActionLabel = "Hledat";
  readonly selectDateActionLabel = "Vybrat datum";
  readonly somethingWentWrong = "Něco se pokazilo!";
  readonly themeActionLabel = "Motiv";
  readonly themesText = "Motivy";
  readonly updateText = "Aktualizovat";
  readonly viewActionLabel = "Zobrazení";
  readonly warningText = "Upozornění";
  readonly weeklyText = "Týdně";
}
