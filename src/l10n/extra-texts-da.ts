/*
 * Danish labels and browser notices, kept as constant strings in the shape that ExtraTexts gives.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The possessive is a bare s on the app name, "Tolvanes", with no apostrophe. A search for the
 * exact whole word would therefore miss it when the name changes, though the tab notice has the
 * plain form. Commands and notices both use the imperative, as in "Slet" and "Luk".
 */
export const extraTexts: ExtraTexts = {
  cut: "Klip",
  copy: "Kopiér",
  paste: "Indsæt",
  selectAll: "Vælg alle",
  search: "Søg",
  back: "Tilbage",
  delete: "Slet",
  ok: "OK",
  selectDate: "Vælg dato",
  storageMayBeCleared:
    "Denne browser kan slette Tolvanes noter, når den mangler plads. Tag en sikkerhedskopi en gang imellem for at beskytte dem.",
  notificationsBlocked:
    "Notifikationer er blokeret for dette websted. Tillad dem i browserens webstedsindstillinger for at få påmindelser.",
  notificationsNotAllowedYet:
    "Notifikationer er ikke tilladt endnu. Tillad dem, når browseren spørger, for at få påmindelser.",
  notificationsUnsupported: "Denne browser kan ikke vise notifikationer her.",
  openInOtherTab: "Tolvane er allerede åben i en anden fane. Luk denne fane for at fortsætte der.",
  driveBackupUnavailable:
    "Sikkerhedskopiering til Google Drive er ikke tilgængelig i denne version.",
};
