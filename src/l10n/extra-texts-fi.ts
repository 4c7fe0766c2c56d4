/*
 * Finnish labels and browser notices as constant strings, addressing the user in the familiar
 * singular.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Case endings join the names with no separator: "Tolvanen" is the genitive and "Google Driveen"
 * means into Drive. A plain text replacement of a name would leave its ending behind, possibly in
 * the wrong form. Requests such as "Salli" and "Sulje" are singular imperatives.
 */
export const extraTexts: ExtraTexts = {
  cut: "Leikkaa",
  copy: "Kopioi",
  paste: "Liitä",
  selectAll: "Valitse kaikki",
  search: "Hae",
  back: "Takaisin",
  delete: "Poista",
  ok: "OK",
  selectDate: "Valitse päivämäärä",
  storageMayBeCleared:
    "Tämä selain voi poistaa Tolvanen muistiinpanot, kun tila käy vähiin. Tee varmuuskopio silloin tällöin, jotta ne säilyvät.",
  notificationsBlocked:
    "Ilmoitukset on estetty tällä sivustolla. Salli ne selaimen sivustoasetuksissa, niin saat muistutukset.",
  notificationsNotAllowedYet:
    "Ilmoituksia ei ole vielä sallittu. Salli ne, kun selain kysyy, niin saat muistutukset.",
  notificationsUnsupported: "Tämä selain ei voi näyttää ilmoituksia tässä.",
  openInOtherTab: "Tolvane on jo auki toisessa välilehdessä. Sulje tämä välilehti ja jatka siellä.",
  driveBackupUnavailable: "Varmuuskopiointi Google Driveen ei ole käytettävissä tässä versiossa.",
};
