/*
 * Serbian wording for the extra texts, loaded on demand under the code "sr".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * notificationsBlocked sends the user to the browser's site settings, while
 * notificationsNotAllowedYet tells them to accept the browser's question. Keep the two apart when
 * rewording, because each describes a different state and a different way out of it.
 */
export const extraTexts: ExtraTexts = {
  cut: "Iseci",
  copy: "Kopiraj",
  paste: "Nalepi",
  selectAll: "Izaberi sve",
  search: "Pretraga",
  back: "Nazad",
  delete: "Izbriši",
  ok: "U redu",
  selectDate: "Izaberite datum",
  storageMayBeCleared:
    "Ovaj pregledač može da izbriše beleške aplikacije Tolvane kada mu ponestane prostora. S vremena na vreme napravite rezervnu kopiju da biste ih sačuvali.",
  notificationsBlocked:
    "Obaveštenja su blokirana za ovaj sajt. Dozvolite ih u podešavanjima sajta u pregledaču da biste dobijali podsetnike.",
  notificationsNotAllowedYet:
    "Obaveštenja još nisu dozvoljena. Dozvolite ih kada pregledač pita da biste dobijali podsetnike.",
  notificationsUnsupported: "Ovaj pregledač ovde ne može da prikazuje obaveštenja.",
  openInOtherTab:
    "Tolvane je već otvoren na drugoj kartici. Zatvorite ovu karticu da biste nastavili tamo.",
  driveBackupUnavailable: "Резервна копија на Google Drive није доступна у овој верзији.",
};
