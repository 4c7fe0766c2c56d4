/*
 * Holds the Mongolian labels and notices in Cyrillic script, as literal text with no formatting or
 * lookup of its own.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The genitive ending in "Tolvane-ийн" is tied to the name by a hyphen and follows its vowels, so
 * check it on a rename. Unlike the Kazakh and Russian labels, "OK" is in Latin letters.
 */
export const extraTexts: ExtraTexts = {
  cut: "Таслах",
  copy: "Хуулах",
  paste: "Буулгах",
  selectAll: "Бүгдийг сонгох",
  search: "Хайх",
  back: "Буцах",
  delete: "Устгах",
  ok: "OK",
  selectDate: "Огноо сонгох",
  storageMayBeCleared:
    "Энэ хөтөч зай дутсан үед Tolvane-ийн тэмдэглэлийг устгаж болзошгүй. Тэдгээрийг хамгаалахын тулд үе үе нөөц хуулбар хийгээрэй.",
  notificationsBlocked:
    "Энэ сайтын мэдэгдлийг хаасан байна. Сануулга авахын тулд хөтчийн сайтын тохиргоонд зөвшөөрнө үү.",
  notificationsNotAllowedYet:
    "Мэдэгдлийг хараахан зөвшөөрөөгүй байна. Сануулга авахын тулд хөтөч асуухад зөвшөөрнө үү.",
  notificationsUnsupported: "Энэ хөтөч энд мэдэгдэл харуулах боломжгүй.",
  openInOtherTab:
    "Tolvane өөр табад аль хэдийн нээлттэй байна. Тэнд үргэлжлүүлэхийн тулд энэ табыг хаана уу.",
  driveBackupUnavailable: "Энэ хувилбарт Google Drive руу нөөцлөх боломжгүй.",
};
