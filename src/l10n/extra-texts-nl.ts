/*
 * Holds the Dutch labels and notices as plain strings, so changing the wording needs no change to
 * logic in this module.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands are mostly infinitives such as "Knippen", while the notices use the imperative, as in
 * "Sluit". The separable verb in "Sta ze toe" is split around its object, so edit both halves
 * together.
 */
export const extraTexts: ExtraTexts = {
  cut: "Knippen",
  copy: "Kopiëren",
  paste: "Plakken",
  selectAll: "Alles selecteren",
  search: "Zoeken",
  back: "Terug",
  delete: "Verwijderen",
  ok: "OK",
  selectDate: "Datum kiezen",
  storageMayBeCleared:
    "Deze browser kan de notities van Tolvane wissen als hij ruimte tekortkomt. Maak af en toe een back-up om ze veilig te houden.",
  notificationsBlocked:
    "Meldingen zijn geblokkeerd voor deze site. Sta ze toe in de site-instellingen van de browser om herinneringen te krijgen.",
  notificationsNotAllowedYet:
    "Meldingen zijn nog niet toegestaan. Sta ze toe wanneer de browser erom vraagt, om herinneringen te krijgen.",
  notificationsUnsupported: "Deze browser kan hier geen meldingen tonen.",
  openInOtherTab:
    "Tolvane is al geopend in een ander tabblad. Sluit dit tabblad om daar verder te gaan.",
  driveBackupUnavailable: "Back-up naar Google Drive is niet beschikbaar in deze versie.",
};
