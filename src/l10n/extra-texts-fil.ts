/*
 * Filipino labels and browser notices, exported as constant text that mixes native verbs with
 * borrowed English computing terms.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Borrowed verbs keep their English spelling after a hyphenated prefix, as in "I-cut", "I-paste"
 * and "Naka-block", so the hyphen belongs to the word. Sentences open with the predicate, which
 * puts the app name after "Bukas na ang" in the tab notice and not at the start.
 */
export const extraTexts: ExtraTexts = {
  cut: "I-cut",
  copy: "Kopyahin",
  paste: "I-paste",
  selectAll: "Piliin lahat",
  search: "Maghanap",
  back: "Bumalik",
  delete: "Burahin",
  ok: "OK",
  selectDate: "Pumili ng petsa",
  storageMayBeCleared:
    "Maaaring burahin ng browser na ito ang mga tala ng Tolvane kapag kinulang ito sa espasyo. Gumawa ng backup paminsan-minsan para manatiling ligtas ang mga ito.",
  notificationsBlocked:
    "Naka-block ang mga notification para sa site na ito. Payagan ang mga ito sa mga setting ng site ng browser para makatanggap ng mga paalala.",
  notificationsNotAllowedYet:
    "Hindi pa pinapayagan ang mga notification. Payagan ang mga ito kapag nagtanong ang browser para makatanggap ng mga paalala.",
  notificationsUnsupported: "Hindi makakapagpakita ng mga notification dito ang browser na ito.",
  openInOtherTab: "Bukas na ang Tolvane sa ibang tab. Isara ang tab na ito para magpatuloy doon.",
  driveBackupUnavailable: "Hindi available ang backup sa Google Drive sa bersyong ito.",
};
