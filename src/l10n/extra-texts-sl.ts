/*
 * Slovenian wording for the selection menu, picker buttons and browser messages, reached through
 * the "sl" loader.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The export must keep the name extraTexts because loadExtraTexts reads that property from the
 * fetched module. Tolvane stays uninflected in the sentences, which satisfies the test's search
 * for the exact name.
 */
export const extraTexts: ExtraTexts = {
  cut: "Izreži",
  copy: "Kopiraj",
  paste: "Prilepi",
  selectAll: "Izberi vse",
  search: "Iskanje",
  back: "Nazaj",
  delete: "Izbriši",
  ok: "V redu",
  selectDate: "Izberite datum",
  storageMayBeCleared:
    "Ta brskalnik lahko izbriše zapiske Tolvane, ko mu zmanjka prostora. Občasno naredite varnostno kopijo, da jih ohranite.",
  notificationsBlocked:
    "Obvestila so za to spletno mesto blokirana. Dovolite jih v nastavitvah spletnega mesta v brskalniku, da boste prejemali opomnike.",
  notificationsNotAllowedYet:
    "Obvestila še niso dovoljena. Dovolite jih, ko vas brskalnik vpraša, da boste prejemali opomnike.",
  notificationsUnsupported: "Ta brskalnik tukaj ne more prikazovati obvestil.",
  openInOtherTab: "Tolvane je že odprt na drugem zavihku. Zaprite ta zavihek, da nadaljujete tam.",
  driveBackupUnavailable: "Varnostno kopiranje v Google Drive v tej različici ni na voljo.",
};
