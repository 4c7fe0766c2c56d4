/*
 * Holds the Latvian labels and notices as a plain object, with the type import leaving no trace in
 * the emitted JavaScript.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Most commands are infinitives such as "Kopēt", and requests use the polite plural, as in
 * "Aizveriet". The feminine "atvērta" agrees with Tolvane, which ties the sentence's grammar to
 * the name.
 */
export const extraTexts: ExtraTexts = {
  cut: "Izgriezt",
  copy: "Kopēt",
  paste: "Ielīmēt",
  selectAll: "Atlasīt visu",
  search: "Meklēt",
  back: "Atpakaļ",
  delete: "Dzēst",
  ok: "Labi",
  selectDate: "Izvēlieties datumu",
  storageMayBeCleared:
    "Šī pārlūkprogramma var izdzēst Tolvane piezīmes, kad tai pietrūkst vietas. Laiku pa laikam izveidojiet dublējumu, lai tās saglabātu.",
  notificationsBlocked:
    "Paziņojumi šai vietnei ir bloķēti. Atļaujiet tos pārlūkprogrammas vietnes iestatījumos, lai saņemtu atgādinājumus.",
  notificationsNotAllowedYet:
    "Paziņojumi vēl nav atļauti. Atļaujiet tos, kad pārlūkprogramma jautā, lai saņemtu atgādinājumus.",
  notificationsUnsupported: "Šī pārlūkprogramma šeit nevar rādīt paziņojumus.",
  openInOtherTab: "Tolvane jau ir atvērta citā cilnē. Aizveriet šo cilni, lai turpinātu tur.",
  driveBackupUnavailable: "Dublēšana Google Drive šajā versijā nav pieejama.",
};
