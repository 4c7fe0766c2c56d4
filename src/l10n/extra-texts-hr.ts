/*
 * Gives the Croatian text for common commands and for warnings about lost storage, notification
 * permission, a second tab and missing Drive backup.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Tolvane is treated as a Croatian masculine noun: it takes a possessive ending in "Tolvaneove"
 * and governs "otvoren". It therefore can't be swapped for another name by plain replacement
 * without checking the endings.
 */
export const extraTexts: ExtraTexts = {
  cut: "Izreži",
  copy: "Kopiraj",
  paste: "Zalijepi",
  selectAll: "Odaberi sve",
  search: "Traži",
  back: "Natrag",
  delete: "Izbriši",
  ok: "U redu",
  selectDate: "Odaberite datum",
  storageMayBeCleared:
    "Ovaj preglednik može izbrisati Tolvaneove bilješke kad mu ponestane prostora. Povremeno napravite sigurnosnu kopiju da biste ih sačuvali.",
  notificationsBlocked:
    "Obavijesti su blokirane za ovu stranicu. Dopustite ih u postavkama stranice u pregledniku kako biste primali podsjetnike.",
  notificationsNotAllowedYet:
    "Obavijesti još nisu dopuštene. Dopustite ih kad preglednik pita kako biste primali podsjetnike.",
  notificationsUnsupported: "Ovaj preglednik ovdje ne može prikazivati obavijesti.",
  openInOtherTab:
    "Tolvane je već otvoren u drugoj kartici. Zatvorite ovu karticu da biste nastavili ondje.",
  driveBackupUnavailable: "Sigurnosna kopija na Google Drive nije dostupna u ovoj verziji.",
};
