/*
 * Provides Hungarian labels and notices as literal strings; the type import is erased on
 * compilation, so loading this module pulls in nothing else.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands are mostly nouns such as "Másolás", while the notices address the reader formally. The
 * ending in "Drive-ba" and the article in "A Tolvane" depend on the name they accompany, so they
 * must be checked if it changes.
 */
export const extraTexts: ExtraTexts = {
  cut: "Kivágás",
  copy: "Másolás",
  paste: "Beillesztés",
  selectAll: "Összes kijelölése",
  search: "Keresés",
  back: "Vissza",
  delete: "Törlés",
  ok: "OK",
  selectDate: "Dátum kiválasztása",
  storageMayBeCleared:
    "Ez a böngésző törölheti a Tolvane jegyzeteit, ha kifogy a helyből. Készítsen időnként biztonsági mentést, hogy megmaradjanak.",
  notificationsBlocked:
    "Az értesítések le vannak tiltva ezen a webhelyen. Engedélyezze őket a böngésző webhelybeállításaiban, hogy emlékeztetőket kapjon.",
  notificationsNotAllowedYet:
    "Az értesítések még nincsenek engedélyezve. Engedélyezze őket, amikor a böngésző rákérdez, hogy emlékeztetőket kapjon.",
  notificationsUnsupported: "Ez a böngésző itt nem tud értesítéseket megjeleníteni.",
  openInOtherTab:
    "A Tolvane már meg van nyitva egy másik lapon. Zárja be ezt a lapot, és folytassa ott.",
  driveBackupUnavailable:
    "A Google Drive-ba történő biztonsági mentés ebben a verzióban nem érhető el.",
};
