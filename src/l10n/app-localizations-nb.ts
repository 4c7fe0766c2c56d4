import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsNb extends AppLocalizations {
  constructor() {
    super("nb");
  }

  readonly addReminderTitleHint = "Legg til tittel";
  readonly addText = "Legg til";
  readonly applyText = "Bruk";
  readonly backMenuAnchorLabel = "Tilbake";
  readonly backupActionLabel = "Sikkerhetskopi";
  readonly backupAsAFileActionLabel = "Sikkerhetskopi som fil";
  readonly backupFilesDialogTile = "Sikkerhetskopifiler";
  readonly backupScreenTitle = "Sikkerhetskopi og gjenoppretting";
  readonly cancelText = "Avbryt";
  readonly changeFirstDayDialogTitle = "Endre første dag i uken";
  readonly changeFontSizeDialogTitle = "Endre skriftstørrelse";
  readonly changeGmail = "Endre Gmail for sikkerhetskopi";
  readonly cleanMenuAnchorLabel = "Tøm";
  readonly clearContentDescription = "Er du sikker på at du vil tømme innholdet for datoen";
  readonly closeText = "Lukk";
  readonly copyMenuAnchorLabel = "Kopier";
  readonly copyNoteDescription = "Dette overskriver det nåværende innholdet for datoen";
  readonly copyNoteHint = "Velg dagen du vil kopiere til";
  readonly couldNotSignInGoogle = "Kunne ikke logge på Google";
  readonly dailyText = "Daglig";
  readonly emptySearchDescription = "Fant ingenting";
  readonly expandMenuAnchorLabel = "Utvid";
  readonly feedbackActionLabel = "Tilbakemelding";
  readonly firstDayActionLabel = "Første dag";
  readonly fontSizeActionLabel = "Skriftstørrelse";
  readonly mainText = "Hoved";
  readonly monthlyText = "Månedlig";
  readonly noBackupFound = "Fant ingen sikkerhetskopier";
  readonly onceText = "Én gang";
  readonly otherLocationSection = "Andre steder";
  readonly plannerNameDialogTitle = "Navn på planlegger";
  readonly rateActionLabel = "Vurder";
  readonly reminderActionLabel = "Påminnelse";
  readonly reminderTitle = "Påminnelse";
  readonly removeBackupConfirm = "Er du sikker på at du vil fjerne denne sikkerhetskopien?";
  readonly removePlannerConfirm = "Er du sikker på at du vil fjerne denne planleggeren?";
  readonly removeText = "Fjern";
  readonly restoreBackupActionLabel = "Gjenopprett sikkerhetskopi";
  readonly restoreDataWarning =
    "Dette tilbakestiller alle dataene dine til den valgte sikkerhetskopien";
  readonly restoreFromAFileActionLabel = "Gjenopprett fra fil";
  readonly restoreSuccessfully = "Gjenopprettingen var vellykket";
  readonly restoreText = "Gjenopprett";
  readonly saveBackupGDSuccess = "Sikkerhetskopien ble lagret på Google Drive";
  readonly saveText = "Lagre";
  readonly searchActionLabel = "Søk";
  readonly selectDateActionLabel = "Velg dato";
  readonly somethingWentWrong = "Noe gikk galt!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temaer";
  readonly updateText = "Oppdater";
  readonly viewActionLabel = "Visning";
  readonly warningText = "Advarsel";
  readonly weeklyText = "Ukentlig";
}
