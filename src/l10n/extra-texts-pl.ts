/*
 * Holds the Polish labels and notices as fixed strings, with separate messages for blocked,
 * undecided and unsupported notifications.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Google Drive appears under its Polish name, inflected as "Dysku Google" to fit the sentence, so
 * neither the English name nor the base form will find it. The masculine "otwarty" agrees with
 * Tolvane.
 */
export const extraTexts: ExtraTexts = {
  cut: "Wytnij",
  copy: "Kopiuj",
  paste: "Wklej",
  selectAll: "Zaznacz wszystko",
  search: "Szukaj",
  back: "Wstecz",
  delete: "Usuń",
  ok: "OK",
  selectDate: "Wybierz datę",
  storageMayBeCleared:
    "Ta przeglądarka może usunąć notatki Tolvane, gdy zabraknie jej miejsca. Od czasu do czasu zrób kopię zapasową, aby je zabezpieczyć.",
  notificationsBlocked:
    "Powiadomienia są zablokowane dla tej witryny. Zezwól na nie w ustawieniach witryny w przeglądarce, aby otrzymywać przypomnienia.",
  notificationsNotAllowedYet:
    "Powiadomienia nie są jeszcze dozwolone. Zezwól na nie, gdy przeglądarka zapyta, aby otrzymywać przypomnienia.",
  notificationsUnsupported: "Ta przeglądarka nie może tutaj wyświetlać powiadomień.",
  openInOtherTab: "Tolvane jest już otwarty w innej karcie. Zamknij tę kartę, aby kontynuować tam.",
  driveBackupUnavailable: "Kopia zapasowa na Dysku Google nie jest dostępna w tej wersji.",
};
