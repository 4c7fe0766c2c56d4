/*
 * Holds the Afrikaans wording for edit commands, a date prompt and notices about storage,
 * notifications, a second tab and Drive backup, as one constant object typed by ExtraTexts.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The texts are fixed strings with no placeholders, so the app name is written out inside the
 * storage and tab notices and a rename has to edit both. The article 'n starts with an apostrophe,
 * which the double quotes let stand unescaped.
 */
export const extraTexts: ExtraTexts = {
  cut: "Knip",
  copy: "Kopieer",
  paste: "Plak",
  selectAll: "Kies alles",
  search: "Soek",
  back: "Terug",
  delete: "Vee uit",
  ok: "OK",
  selectDate: "Kies datum",
  storageMayBeCleared:
    "Hierdie blaaier kan Tolvane se notas uitvee as dit min spasie het. Maak gereeld 'n rugsteun om hulle veilig te hou.",
  notificationsBlocked:
    "Kennisgewings is vir hierdie webwerf geblokkeer. Laat hulle toe in die blaaier se werfinstellings om herinneringe te kry.",
  notificationsNotAllowedYet:
    "Kennisgewings is nog nie toegelaat nie. Laat hulle toe wanneer die blaaier vra, om herinneringe te kry.",
  notificationsUnsupported: "Hierdie blaaier kan nie hier kennisgewings wys nie.",
  openInOtherTab:
    "Tolvane is reeds in 'n ander oortjie oop. Maak hierdie oortjie toe om daar voort te gaan.",
  driveBackupUnavailable: "Rugsteun na Google Drive is nie in hierdie weergawe beskikbaar nie.",
};
