/*
 * Supplies Norwegian labels and notices as literal text, covering commands, reminders that depend
 * on permission, and backup.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The wording is Bokmål, and commands are mostly imperatives such as "Kopier". Google Drive goes
 * by its local name "Google Disk", so a search for the English name won't find the backup message.
 */
export const extraTexts: ExtraTexts = {
  cut: "Klipp ut",
  copy: "Kopier",
  paste: "Lim inn",
  selectAll: "Merk alt",
  search: "Søk",
  back: "Tilbake",
  delete: "Slett",
  ok: "OK",
  selectDate: "Velg dato",
  storageMayBeCleared:
    "Denne nettleseren kan slette notatene i Tolvane når den får lite plass. Ta en sikkerhetskopi nå og da for å ta vare på dem.",
  notificationsBlocked:
    "Varsler er blokkert for dette nettstedet. Tillat dem i nettleserens nettstedsinnstillinger for å få påminnelser.",
  notificationsNotAllowedYet:
    "Varsler er ikke tillatt ennå. Tillat dem når nettleseren spør, for å få påminnelser.",
  notificationsUnsupported: "Denne nettleseren kan ikke vise varsler her.",
  openInOtherTab: "Tolvane er allerede åpen i en annen fane. Lukk denne fanen for å fortsette der.",
  driveBackupUnavailable:
    "Sikkerhetskopiering til Google Disk er ikke tilgjengelig i denne versjonen.",
};
