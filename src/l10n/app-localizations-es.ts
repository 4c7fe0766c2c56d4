/*
 * Supplies the Spanish texts of the planner app. One catalog serves the language as a whole: the
 * base class gets "es" without a region, and the fields are then filled with fixed strings. The
 * user is addressed with the informal "tú", seen in "quieres", "Selecciona" and "tus datos", and
 * any new sentence needs the same form to fit in.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    // Must run before the fields exist, since a derived class has no "this" until super() returns.
    super("es");
  }

  readonly addReminderTitleHint = "Agregar título";
  readonly addText = "Agregar";
  readonly applyText = "Aplicar";
  readonly backMenuAnchorLabel = "Atrás";
  readonly backupActionLabel = "Respaldo";
  readonly backupAsAFileActionLabel = "Respaldar como archivo";
  readonly backupFilesDialogTile = "Archivos de respaldo";
  readonly backupScreenTitle = "Respaldo";
  readonly cancelText = "Cancelar";
  readonly changeFirstDayDialogTitle = "Cambiar el primer día de la semana";
  readonly changeFontSizeDialogTitle = "Cambiar el tamaño de fuente";
  readonly changeGmail = "Cambiar el Gmail de respaldo";
  readonly cleanMenuAnchorLabel = "Vaciar";
  /**
   * Opens with "¿" but has no closing mark, because the text breaks off at "the date" and the
   * question goes on after it. The remove questions are complete and carry both marks.
   */
  readonly clearContentDescription = "¿Seguro que quieres borrar el contenido de la fecha";
  readonly closeText = "Cerrar";
  readonly copyMenuAnchorLabel = "Copiar";
  readonly copyNoteDescription = "Esto sobrescribirá el contenido actual de la fecha";
  readonly copyNoteHint = "Selecciona el día al que quieres copiar";
  readonly couldNotSignInGoogle = "No se pudo iniciar sesión en Google";
  readonly dailyText = "A diario";
  readonly emptySearchDescription = "No se encontró nada";
  readonly expandMenuAnchorLabel = "Expandir";
  readonly feedbackActionLabel = "Comentarios";
  readonly firstDayActionLabel = "Primer día";
  readonly fontSizeActionLabel = "Tamaño de fuente";
  readonly mainText = "principal";
  readonly monthlyText = "Mensualmente";
  readonly noBackupFound = "No se encontraron respaldos";
  readonly onceText = "Una vez";
  readonly otherLocationSection = "Otras ubicaciones";
  /**
   * A planner is called "agenda" here and in the remove question. The noun is feminine, which is
   * why that question says "esta agenda", while the one for a backup says "este respaldo".
   */
  readonly plannerNameDialogTitle = "Nombre de la agenda";
  readonly rateActionLabel = "Calificar";
  readonly reminderActionLabel = "Recordatorio";
  readonly reminderTitle = "Recordatorio";
  readonly removeBackupConfirm = "¿Seguro que quieres eliminar este respaldo?";
  readonly removePlannerConfirm = "¿Seguro que quieres eliminar esta agenda?";
  readonly removeText = "Eliminar";
  readonly restoreBackupActionLabel = "Restaurar respaldo";
  readonly restoreDataWarning = "Esto restablecerá todos tus datos al respaldo elegido";
  readonly restoreFromAFileActionLabel = "Restaurar desde un archivo";
  readonly restoreSuccessfully = "Restauración exitosa";
  readonly restoreText = "Restaurar";
  readonly saveBackupGDSuccess = "Respaldo guardado correctamente en tu Google Drive";
  readonly saveText = "Guardar";
  readonly searchActionLabel = "Buscar";
  readonly selectDateActionLabel = "Seleccionar fecha";
  /**
   * Spanish needs the opening "¡" as well as the closing mark, so both belong to the text.
   */
  readonly somethingWentWrong = "¡Algo salió mal!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temas";
  readonly updateText = "Actualizar";
  readonly viewActionLabel = "Vista";
  readonly warningText = "Advertencia";
  /**
   * An adverb like "Mensualmente"; together with "A diario" and "Una vez" it answers how often, so
   * the four should keep the same kind of wording.
   */
  readonly weeklyText = "Semanalmente";
}
