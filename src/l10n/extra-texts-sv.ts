/*
 * Swedish wording for the extra texts, loaded on demand under the code "sv".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The genitive "Tolvanes" in storageMayBeCleared still passes the test, which looks for "Tolvane"
 * anywhere in the sentence. An inflection that changed the name's own letters would fail, as would
 * a text left empty or made only of spaces.
 */
export const extraTexts: ExtraTexts = {
  cut: "Klipp ut",
  copy: "Kopiera",
  paste: "Klistra in",
  selectAll: "Markera allt",
  search: "Sök",
  back: "Tillbaka",
  delete: "Radera",
  ok: "OK",
  selectDate: "Välj datum",
  storageMayBeCleared:
    "Den här webbläsaren kan radera Tolvanes anteckningar när den får ont om utrymme. Gör en säkerhetskopia då och då för att skydda dem.",
  notificationsBlocked:
    "Aviseringar är blockerade för den här webbplatsen. Tillåt dem i webbläsarens webbplatsinställningar för att få påminnelser.",
  notificationsNotAllowedYet:
    "Aviseringar är inte tillåtna än. Tillåt dem när webbläsaren frågar för att få påminnelser.",
  notificationsUnsupported: "Den här webbläsaren kan inte visa aviseringar här.",
  openInOtherTab:
    "Tolvane är redan öppet i en annan flik. Stäng den här fliken för att fortsätta där.",
  driveBackupUnavailable:
    "Säkerhetskopiering till Google Drive är inte tillgänglig i den här versionen.",
};
