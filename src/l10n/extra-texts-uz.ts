/*
 * Uzbek wording for the extra texts, loaded on demand under the code "uz".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The mark in words such as "Oʻchirish" is part of the Uzbek letter oʻ and is a different
 * character from the straight apostrophe in "Drive'ga", which only attaches an ending. Replacing
 * one with the other across the file would misspell words.
 */
export const extraTexts: ExtraTexts = {
  cut: "Kesish",
  copy: "Nusxalash",
  paste: "Joylash",
  selectAll: "Hammasini tanlash",
  search: "Qidirish",
  back: "Orqaga",
  delete: "Oʻchirish",
  ok: "OK",
  selectDate: "Sanani tanlang",
  storageMayBeCleared:
    "Bu brauzer joy yetishmay qolganda Tolvane qaydlarini oʻchirib yuborishi mumkin. Ularni saqlab qolish uchun vaqti-vaqti bilan zaxira nusxa oling.",
  notificationsBlocked:
    "Bu sayt uchun bildirishnomalar bloklangan. Eslatmalar olish uchun ularga brauzerning sayt sozlamalarida ruxsat bering.",
  notificationsNotAllowedYet:
    "Bildirishnomalarga hali ruxsat berilmagan. Eslatmalar olish uchun brauzer soʻraganda ruxsat bering.",
  notificationsUnsupported: "Bu brauzer bu yerda bildirishnomalarni koʻrsata olmaydi.",
  openInOtherTab:
    "Tolvane allaqachon boshqa varaqda ochiq. Oʻsha yerda davom etish uchun bu varaqni yoping.",
  driveBackupUnavailable: "Google Drive'ga zaxira nusxa bu versiyada mavjud emas.",
};
