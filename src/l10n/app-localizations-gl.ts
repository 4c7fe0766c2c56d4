/*
 * Supplies the Galician interface text of a planner app as fixed strings. Construction passes the
 * language code up to the base class, after which the strings are assigned one after another as
 * instance fields. They hold no placeholders and do not depend on each other, so one can be
 * reworded without affecting how the others are built.
 */
import { AppLocalizations } from "./app-localizations";

/**
 * The field names are the contract with code that reads the texts. No override modifier is used,
 * so a misspelt name would just declare a new field and leave the intended one unset by this
 * class.
 */
export class AppLocalizationsGl extends AppLocalizations {
  constructor() {
    super("gl");
  }

  readonly addReminderTitleHint = "Engadir título";
  readonly addText = "Engadir";
  readonly applyText = "Aplicar";
  readonly backMenuAnchorLabel = "Atrás";
  readonly backupActionLabel = "Copia de seguranza";
  readonly backupAsAFileActionLabel = "Copia de seguranza nun ficheiro";
  readonly backupFilesDialogTile = "Ficheiros de copia de seguranza";
  readonly backupScreenTitle = "Copia de seguranza e restauración";
  readonly cancelText = "Cancelar";
  readonly changeFirstDayDialogTitle = "Cambiar o primeiro día da semana";
  readonly changeFontSizeDialogTitle = "Cambiar o tamaño da letra";
  readonly changeGmail = "Cambiar o Gmail da copia de seguranza";
  readonly cleanMenuAnchorLabel = "Baleirar";
  /**
   * Stops at "da data" ("of the date") without closing punctuation, leaving the sentence open for
   * a date. copyNoteDescription ends the same way.
   */
  readonly clearContentDescription = "Seguro que queres borrar o contido da data";
  readonly closeText = "Pechar";
  readonly copyMenuAnchorLabel = "Copiar";
  readonly copyNoteDescription = "Isto sobrescribirá o contido actual da data";
  readonly copyNoteHint = "Selecciona o día ao que queres copiar";
  readonly couldNotSignInGoogle = "Non se puido iniciar sesión en Google";
  readonly dailyText = "Diariamente";
  readonly emptySearchDescription = "Non se atopou nada";
  readonly expandMenuAnchorLabel = "Ampliar";
  readonly feedbackActionLabel = "Comentarios";
  readonly firstDayActionLabel = "Primeiro día";
  readonly fontSizeActionLabel = "Tamaño da letra";
  readonly mainText = "Principal";
  readonly monthlyText = "Mensualmente";
  readonly noBackupFound = "Non se atopou ningunha copia de seguranza";
  readonly onceText = "Unha vez";
  readonly otherLocationSection = "Outras localizacións";
  readonly plannerNameDialogTitle = "Nome da axenda";
  readonly rateActionLabel = "Valorar";
  readonly reminderActionLabel = "Recordatorio";
  readonly reminderTitle = "Recordatorio";
  /**
   * Addresses the user informally ("queres"), in line with "teus datos" and "teu Google Drive"
   * below; new messages should keep that form.
   */
  readonly removeBackupConfirm = "Seguro que queres eliminar esta copia de seguranza?";
  readonly removePlannerConfirm = "Seguro que queres eliminar esta axenda?";
  readonly removeText = "Eliminar";
  readonly restoreBackupActionLabel = "Restaurar a copia de seguranza";
  /**
   * Tells the user that all data is set back to the chosen backup, so the wording must keep the
   * sense of replacing, not merging.
   */
  readonly restoreDataWarning =
    "Isto restablecerá todos os teus datos á copia de seguranza escollida";
  readonly restoreFromAFileActionLabel = "Restaurar desde un ficheiro";
  readonly restoreSuccessfully = "Restaurouse correctamente";
  readonly restoreText = "Restaurar";
  readonly saveBackupGDSuccess = "Gardouse correctamente a copia de seguranza no teu Google Drive";
  readonly saveText = "Gardar";
  readonly searchActionLabel = "Buscar";
  readonly selectDateActionLabel = "Seleccionar data";
  readonly somethingWentWrong = "Algo saíu mal!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temas";
  readonly updateText = "Actualizar";
  readonly viewActionLabel = "Vista";
  readonly warningText = "Aviso";
  readonly weeklyText = "Semanalmente";
}
