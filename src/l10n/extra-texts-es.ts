/*
 * Spanish labels and browser notices as constant strings, with infinitives for commands and the
 * familiar address in the notices.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Requests use the tú form, "Haz" and "Cierra", so added sentences should not switch to usted. The
 * ending of "Permítelas" is feminine plural because it refers to "notificaciones"; changing that
 * noun may change the verb. The confirm button reads "Aceptar" instead of the bare "OK" many
 * languages keep.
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
  selectDate: "Seleccionar fecha",
  storageMayBeCleared:
    "Este navegador puede borrar las notas de Tolvane cuando se quede sin espacio. Haz una copia de seguridad de vez en cuando para protegerlas.",
  notificationsBlocked:
    "Las notificaciones están bloqueadas para este sitio. Permítelas en la configuración del sitio del navegador para recibir recordatorios.",
  notificationsNotAllowedYet:
    "Las notificaciones aún no están permitidas. Permítelas cuando el navegador lo pregunte para recibir recordatorios.",
  notificationsUnsupported: "Este navegador no puede mostrar notificaciones aquí.",
  openInOtherTab:
    "Tolvane ya está abierto en otra pestaña. Cierra esta pestaña para continuar allí.",
  driveBackupUnavailable:
    "La copia de seguridad en Google Drive no está disponible en esta versión.",
};
