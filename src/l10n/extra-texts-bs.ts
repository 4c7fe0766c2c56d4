/*
 * Bosnian labels and browser notices, held as constant strings that differ from the other
 * languages only in their values, not in their keys.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Edit commands use the short singular imperative, "Izreži" or "Odaberi", but the date prompt and
 * the notices use the polite plural, "Odaberite". The app name is left undeclined before its noun,
 * "Tolvane bilješke", so that phrase needs no ending changed if the name does.
 */
export const extraTexts: ExtraTexts = {
  cut: "Izreži",
  copy: "Kopiraj",
  paste: "Zalijepi",
  selectAll: "Odaberi sve",
  search: "Traži",
  back: "Nazad",
  delete: "Izbriši",
  ok: "OK",
  selectDate: "Odaberite datum",
  storageMayBeCleared:
    "Ovaj preglednik može izbrisati Tolvane bilješke kada mu ponestane prostora. Povremeno napravite sigurnosnu kopiju da ih sačuvate.",
  notificationsBlocked:
    "Obavještenja su blokirana za ovu stranicu. Dozvolite ih u postavkama stranice u pregledniku da biste dobijali podsjetnike.",
  notificationsNotAllowedYet:
    "Obavještenja još nisu dozvoljena. Dozvolite ih kada preglednik pita da biste dobijali podsjetnike.",
  notificationsUnsupported: "Ovaj preglednik ovdje ne može prikazivati obavještenja.",
  openInOtherTab:
    "Tolvane je već otvoren u drugoj kartici. Zatvorite ovu karticu da nastavite tamo.",
  driveBackupUnavailable: "Sigurnosna kopija na Google Drive nije dostupna u ovoj verziji.",
};
