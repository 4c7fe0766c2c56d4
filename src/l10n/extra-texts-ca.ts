/*
 * Catalan labels and browser notices in one constant object, with the same keys and export name as
 * the other languages.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands take the singular imperative, "Retalla", whereas the notices address the user in the
 * plural form, "Feu" and "Permeteu". The pronoun in "Permeteu-les" stands for the notifications.
 * "D'acord" contains an apostrophe, so it would need escaping in a single-quoted string.
 */
export const extraTexts: ExtraTexts = {
  cut: "Retalla",
  copy: "Copia",
  paste: "Enganxa",
  selectAll: "Selecciona-ho tot",
  search: "Cerca",
  back: "Enrere",
  delete: "Suprimeix",
  ok: "D'acord",
  selectDate: "Selecciona una data",
  storageMayBeCleared:
    "Aquest navegador pot esborrar les notes de Tolvane quan es quedi sense espai. Feu una còpia de seguretat de tant en tant per protegir-les.",
  notificationsBlocked:
    "Les notificacions estan bloquejades per a aquest lloc. Permeteu-les a la configuració del lloc del navegador per rebre recordatoris.",
  notificationsNotAllowedYet:
    "Les notificacions encara no estan permeses. Permeteu-les quan el navegador ho demani per rebre recordatoris.",
  notificationsUnsupported: "Aquest navegador no pot mostrar notificacions aquí.",
  openInOtherTab:
    "Tolvane ja està obert en una altra pestanya. Tanqueu aquesta pestanya per continuar-hi.",
  driveBackupUnavailable:
    "La còpia de seguretat a Google Drive no està disponible en aquesta versió.",
};
