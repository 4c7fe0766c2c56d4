/*
 * Czech labels and browser notices, exported as fixed text that takes no arguments.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Edit commands are infinitives, "Vyjmout" or "Smazat", and the date prompt and notices use the
 * polite imperative, "Povolte". The app name follows its noun undeclined, "poznámky Tolvane", and
 * is masculine in the tab notice, "otevřený", so a new name may need that ending changed.
 */
export const extraTexts: ExtraTexts = {
  cut: "Vyjmout",
  copy: "Kopírovat",
  paste: "Vložit",
  selectAll: "Vybrat vše",
  search: "Hledat",
  back: "Zpět",
  delete: "Smazat",
  ok: "OK",
  selectDate: "Vyberte datum",
  storageMayBeCleared:
    "Tento prohlížeč může smazat poznámky Tolvane, když mu dojde místo. Čas od času si udělejte zálohu, aby zůstaly v bezpečí.",
  notificationsBlocked:
    "Oznámení jsou pro tento web zablokována. Povolte je v nastavení webu v prohlížeči, abyste dostávali připomenutí.",
  notificationsNotAllowedYet:
    "Oznámení zatím nejsou povolena. Povolte je, až se prohlížeč zeptá, abyste dostávali připomenutí.",
  notificationsUnsupported: "Tento prohlížeč zde nemůže zobrazovat oznámení.",
  openInOtherTab: "Tolvane je už otevřený na jiné kartě. Zavřete tuto kartu a pokračujte tam.",
  driveBackupUnavailable: "Zálohování na Google Drive není v této verzi k dispozici.",
};
