/*
 * Supplies the Portuguese wording for a dated planner: menus, dialogs, reminder frequencies,
 * themes, text size, and backup and restore messages. Constructing the class passes the code "pt"
 * to AppLocalizations, and then each field initialiser stores one fixed string on the new
 * instance. The class adds no methods and no changing state, so a reader simply picks a string by
 * property name. The same property names recur in the sibling language classes, which is what lets
 * one language stand in for another.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Derived field initialisers run after super() returns, so code in the base constructor can't
   * yet see the Portuguese strings below.
   */
  constructor() {
    super("pt");
  }

  readonly addReminderTitleHint = "Adicionar título";
  readonly addText = "Adicionar";
  readonly applyText = "Aplicar";
  readonly backMenuAnchorLabel = "Voltar";
  readonly backupActionLabel = "Cópia de segurança";
  readonly backupAsAFileActionLabel = "Cópia de segurança em arquivo";
  readonly backupFilesDialogTile = "Arquivos de cópia de segurança";
  readonly backupScreenTitle = "Cópia de segurança e restauração";
  readonly cancelText = "Cancelar";
  readonly changeFirstDayDialogTitle = "Alterar o primeiro dia da semana";
  readonly changeFontSizeDialogTitle = "Alterar o tamanho do texto";
  readonly changeGmail = "Alterar o Gmail da cópia de segurança";
  readonly cleanMenuAnchorLabel = "Limpar";
  /**
   * Stops at the word for "date" with no question mark, unlike removeBackupConfirm, so a date can
   * follow it directly.
   */
  readonly clearContentDescription = "Deseja mesmo limpar o conteúdo da data";
  readonly closeText = "Fechar";
  readonly copyMenuAnchorLabel = "Copiar";
  readonly copyNoteDescription = "Esta ação substitui o conteúdo atual da data";
  readonly copyNoteHint = "Selecione o dia para o qual deseja copiar";
  readonly couldNotSignInGoogle = "Não foi possível entrar no Google";
  readonly dailyText = "Diariamente";
  readonly emptySearchDescription = "Nada encontrado";
  readonly expandMenuAnchorLabel = "Expandir";
  readonly feedbackActionLabel = "Comentários";
  readonly firstDayActionLabel = "Primeiro dia";
  readonly fontSizeActionLabel = "Tamanho do texto";
  readonly mainText = "Principal";
  readonly monthlyText = "Mensalmente";
  readonly noBackupFound = "Nenhuma cópia de segurança encontrada";
  readonly onceText = "Uma vez";
  readonly otherLocationSection = "Outros locais";
  /**
   * The planner is called "agenda" here and again in removePlannerConfirm; a change of term has to
   * be made in both.
   */
  readonly plannerNameDialogTitle = "Nome da agenda";
  readonly rateActionLabel = "Avaliar";
  /**
   * Same text as reminderTitle, yet held separately because some languages, such as Sinhala and
   * Telugu, word the two differently.
   */
  readonly reminderActionLabel = "Lembrete";
  readonly reminderTitle = "Lembrete";
  readonly removeBackupConfirm = "Deseja mesmo remover esta cópia de segurança?";
  readonly removePlannerConfirm = "Deseja mesmo remover esta agenda?";
  readonly removeText = "Remover";
  readonly restoreBackupActionLabel = "Restaurar cópia de segurança";
  readonly restoreDataWarning =
    "Todos os seus dados serão substituídos pela cópia de segurança escolhida";
  readonly restoreFromAFileActionLabel = "Restaurar de um arquivo";
  readonly restoreSuccessfully = "Restaurado com sucesso";
  readonly restoreText = "Restaurar";
  readonly saveBackupGDSuccess = "Cópia de segurança guardada com sucesso no seu Google Drive";
  readonly saveText = "Guardar";
  readonly searchActionLabel = "Pesquisar";
  readonly selectDateActionLabel = "Selecionar data";
  readonly somethingWentWrong = "Ocorreu um erro!";
  readonly themeActionLabel = "Tema";
  readonly themesText = "Temas";
  readonly updateText = "Atualizar";
  readonly viewActionLabel = "Visualização";
  readonly warningText = "Aviso";
  readonly weeklyText = "Semanalmente";
}
