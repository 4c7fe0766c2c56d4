/*
 * Basque labels and browser notices in one constant object, with inflected product names written
 * directly into the text.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Endings attach to the names with a hyphen, "Tolvane-ren" and "Google Drive-ko", and each
 * expresses a grammatical role, so the names cannot be swapped for a placeholder without keeping
 * them. In the tab notice the app name is the subject and stands without an ending.
 */
export const extraTexts: ExtraTexts = {
  cut: "Ebaki",
  copy: "Kopiatu",
  paste: "Itsatsi",
  selectAll: "Hautatu guztiak",
  search: "Bilatu",
  back: "Atzera",
  delete: "Ezabatu",
  ok: "Ados",
  selectDate: "Hautatu data",
  storageMayBeCleared:
    "Arakatzaile honek Tolvane-ren oharrak ezaba ditzake lekurik gabe geratzen denean. Egin babeskopia noizean behin, seguru egon daitezen.",
  notificationsBlocked:
    "Jakinarazpenak blokeatuta daude gune honetan. Baimendu itzazu arakatzailearen gunearen ezarpenetan, gogorarazpenak jasotzeko.",
  notificationsNotAllowedYet:
    "Jakinarazpenak ez daude oraindik baimenduta. Baimendu itzazu arakatzaileak galdetzen duenean, gogorarazpenak jasotzeko.",
  notificationsUnsupported: "Arakatzaile honek ezin ditu jakinarazpenak hemen erakutsi.",
  openInOtherTab: "Tolvane beste fitxa batean irekita dago jada. Itxi fitxa hau han jarraitzeko.",
  driveBackupUnavailable: "Google Drive-ko babeskopia ez dago erabilgarri bertsio honetan.",
};
