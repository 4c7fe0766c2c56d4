/*
 * Supplies Italian labels and notices as literal strings, with no substitution step between this
 * object and the finished sentence.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The reader is addressed informally throughout, as in "Fai" and "Chiudi", so new text should keep
 * that form. The apostrophe in "un'altra" needs no escape because the string is in double quotes.
 */
export const extraTexts: ExtraTexts = {
  cut: "Taglia",
  copy: "Copia",
  paste: "Incolla",
  selectAll: "Seleziona tutto",
  search: "Cerca",
  back: "Indietro",
  delete: "Elimina",
  ok: "OK",
  selectDate: "Seleziona data",
  storageMayBeCleared:
    "Questo browser potrebbe eliminare le note di Tolvane quando resta senza spazio. Fai un backup ogni tanto per tenerle al sicuro.",
  notificationsBlocked:
    "Le notifiche sono bloccate per questo sito. Consentile nelle impostazioni del sito del browser per ricevere i promemoria.",
  notificationsNotAllowedYet:
    "Le notifiche non sono ancora consentite. Consentile quando il browser lo chiede per ricevere i promemoria.",
  notificationsUnsupported: "Questo browser non può mostrare notifiche qui.",
  openInOtherTab:
    "Tolvane è già aperto in un'altra scheda. Chiudi questa scheda per continuare lì.",
  driveBackupUnavailable: "Il backup su Google Drive non è disponibile in questa versione.",
};
