/*
 * Holds the Icelandic command labels and the longer notices on storage, notifications, tabs and
 * backup, all as fixed text.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Command labels are mostly infinitives, whereas the date label and the notices speak to the
 * reader directly, as in "Veldu". The neuter "opið" agrees with Tolvane, so a new name could
 * require another form.
 */
export const extraTexts: ExtraTexts = {
  cut: "Klippa",
  copy: "Afrita",
  paste: "Líma",
  selectAll: "Velja allt",
  search: "Leita",
  back: "Til baka",
  delete: "Eyða",
  ok: "Í lagi",
  selectDate: "Veldu dagsetningu",
  storageMayBeCleared:
    "Þessi vafri gæti eytt minnismiðum Tolvane þegar hann verður uppiskroppa með pláss. Taktu öryggisafrit öðru hverju til að vernda þá.",
  notificationsBlocked:
    "Lokað er fyrir tilkynningar á þessu vefsvæði. Leyfðu þær í vefsvæðisstillingum vafrans til að fá áminningar.",
  notificationsNotAllowedYet:
    "Tilkynningar eru ekki leyfðar enn. Leyfðu þær þegar vafrinn spyr til að fá áminningar.",
  notificationsUnsupported: "Þessi vafri getur ekki birt tilkynningar hér.",
  openInOtherTab:
    "Tolvane er þegar opið í öðrum flipa. Lokaðu þessum flipa til að halda áfram þar.",
  driveBackupUnavailable: "Öryggisafritun á Google Drive er ekki í boði í þessari útgáfu.",
};
