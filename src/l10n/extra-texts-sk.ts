/*
 * Slovak wording for the few texts kept outside the main catalogs, fetched only when
 * loadExtraTexts is called with "sk".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The type annotation makes a missing or misspelled key a compile error. The ok label may equal
 * the English one, since the test compares only the long sentences and selectAll with English.
 */
export const extraTexts: ExtraTexts = {
  cut: "Vystrihnúť",
  copy: "Kopírovať",
  paste: "Prilepiť",
  selectAll: "Vybrať všetko",
  search: "Hľadať",
  back: "Späť",
  delete: "Odstrániť",
  ok: "OK",
  selectDate: "Vyberte dátum",
  storageMayBeCleared:
    "Tento prehliadač môže vymazať poznámky Tolvane, keď mu dôjde miesto. Z času na čas si urobte zálohu, aby zostali v bezpečí.",
  notificationsBlocked:
    "Upozornenia sú pre túto stránku zablokované. Povoľte ich v nastaveniach stránky v prehliadači, aby ste dostávali pripomienky.",
  notificationsNotAllowedYet:
    "Upozornenia ešte nie sú povolené. Povoľte ich, keď sa prehliadač opýta, aby ste dostávali pripomienky.",
  notificationsUnsupported: "Tento prehliadač tu nemôže zobrazovať upozornenia.",
  openInOtherTab: "Tolvane je už otvorený na inej karte. Zatvorte túto kartu a pokračujte tam.",
  driveBackupUnavailable: "Zálohovanie na Disk Google nie je v tejto verzii k dispozícii.",
};
