/*
 * Holds Kazakh labels and notices as static text, exported under the same constant name as the
 * other languages, so the module path tells them apart.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Cut and paste differ by a single letter, "Қию" against "Қою", which is easy to mix up. The "ОК"
 * label is in Cyrillic letters, so a search for the Latin spelling misses it.
 */
export const extraTexts: ExtraTexts = {
  cut: "Қию",
  copy: "Көшіру",
  paste: "Қою",
  selectAll: "Барлығын таңдау",
  search: "Іздеу",
  back: "Артқа",
  delete: "Жою",
  ok: "ОК",
  selectDate: "Күнді таңдаңыз",
  storageMayBeCleared:
    "Бұл браузер орын жетпегенде Tolvane жазбаларын өшіріп тастауы мүмкін. Оларды сақтау үшін анда-санда сақтық көшірме жасаңыз.",
  notificationsBlocked:
    "Бұл сайт үшін хабарландырулар бұғатталған. Еске салғыштар алу үшін оларға браузердің сайт параметрлерінде рұқсат етіңіз.",
  notificationsNotAllowedYet:
    "Хабарландыруларға әлі рұқсат етілмеген. Еске салғыштар алу үшін браузер сұрағанда рұқсат етіңіз.",
  notificationsUnsupported: "Бұл браузер мұнда хабарландыруларды көрсете алмайды.",
  openInOtherTab: "Tolvane басқа қойындыда ашық тұр. Сонда жалғастыру үшін бұл қойындыны жабыңыз.",
  driveBackupUnavailable: "Google Drive-қа сақтық көшірме жасау бұл нұсқада қолжетімсіз.",
};
