/*
 * Galician labels and browser notices, held as constant strings of their own even where the
 * wording equals the Spanish.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The edit commands and the confirm button match the Spanish texts word for word, but the date
 * prompt has "data" where Spanish has "fecha", and the notices differ throughout. Reusing the
 * Spanish object would therefore be wrong. Requests use the familiar form, "Fai" and "Pecha".
 */
export const extraTexts: ExtraTexts = {
  cut: "Cortar",
  copy: "Copiar",
  paste: "Pegar",
  selectAll: "Seleccionar todo",
  search: "Buscar",
  back: "Atrás",
  delete: "Eliminar",
  ok: "Aceptar",
  selectDate: "Seleccionar data",
  storageMayBeCleared:
    "Este navegador pode borrar as notas de Tolvane cando quede sen espazo. Fai unha copia de seguranza de cando en vez para protexelas.",
  notificationsBlocked:
    "As notificacións están bloqueadas para este sitio. Permíteas na configuración do sitio do navegador para recibir recordatorios.",
  notificationsNotAllowedYet:
    "As notificacións aínda non están permitidas. Permíteas cando o navegador o pregunte para recibir recordatorios.",
  notificationsUnsupported: "Este navegador non pode mostrar notificacións aquí.",
  openInOtherTab: "Tolvane xa está aberto noutra lapela. Pecha esta lapela para continuar alí.",
  driveBackupUnavailable: "A copia de seguranza en Google Drive non está dispoñible nesta versión.",
};
