/*
 * Supplies Portuguese labels and notices as complete literal strings, with the compiler checking
 * the object against ExtraTexts.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Tolvane carries a masculine article, as in "O Tolvane" and "do Tolvane", and "aberto" agrees
 * with it. A name of another gender would change all three. The wording follows European usage in
 * places, as in "noutra" and "cópia de segurança".
 */
export const extraTexts: ExtraTexts = {
  cut: "Cortar",
  copy: "Copiar",
  paste: "Colar",
  selectAll: "Selecionar tudo",
  search: "Pesquisar",
  back: "Voltar",
  delete: "Apagar",
  ok: "OK",
  selectDate: "Selecionar data",
  storageMayBeCleared:
    "Este navegador pode apagar as notas do Tolvane quando tiver pouco espaço. Faça uma cópia de segurança de vez em quando para proteger as notas.",
  notificationsBlocked:
    "As notificações estão bloqueadas para este site. Permita as notificações nas opções do site no navegador para receber lembretes.",
  notificationsNotAllowedYet:
    "As notificações ainda não estão permitidas. Permita as notificações quando o navegador perguntar, para receber lembretes.",
  notificationsUnsupported: "Este navegador não pode mostrar notificações aqui.",
  openInOtherTab:
    "O Tolvane já está aberto noutra página do navegador. Feche esta página para continuar lá.",
  driveBackupUnavailable: "O backup no Google Drive não está disponível nesta versão.",
};
