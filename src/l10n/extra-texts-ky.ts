/*
 * Provides Kyrgyz labels and notices as literal values, including separate advice for blocked
 * notifications and for permission not yet given.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The case ending on Google Drive follows an apostrophe, which the double quotes allow without an
 * escape. Labels are verbal nouns such as "Кесүү", while the date label and the notices use the
 * polite imperative.
 */
export const extraTexts: ExtraTexts = {
  cut: "Кесүү",
  copy: "Көчүрүү",
  paste: "Коюу",
  selectAll: "Баарын тандоо",
  search: "Издөө",
  back: "Артка",
  delete: "Өчүрүү",
  ok: "Макул",
  selectDate: "Күндү тандаңыз",
  storageMayBeCleared:
    "Бул браузер орун жетпей калганда Tolvane эскертмелерин өчүрүп салышы мүмкүн. Аларды сактоо үчүн анда-санда камдык көчүрмө жасап туруңуз.",
  notificationsBlocked:
    "Бул сайт үчүн билдирмелер бөгөттөлгөн. Эскерткичтерди алуу үчүн браузердин сайт жөндөөлөрүнөн аларга уруксат бериңиз.",
  notificationsNotAllowedYet:
    "Билдирмелерге азырынча уруксат берилген жок. Эскерткичтерди алуу үчүн браузер сураганда уруксат бериңиз.",
  notificationsUnsupported: "Бул браузер бул жерде билдирмелерди көрсөтө албайт.",
  openInOtherTab: "Tolvane башка өтмөктө ачык турат. Ошол жерде улантуу үчүн бул өтмөктү жабыңыз.",
  driveBackupUnavailable: "Google Drive'га камдык көчүрмө бул версияда жеткиликсиз.",
};
