/*
 * Thai wording for the extra texts, loaded on demand under the code "th".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Thai puts no spaces between words, so the spaces inside the messages separate clauses or set off
 * Latin names. Keep them when editing, since they do the work that full stops do elsewhere.
 */
export const extraTexts: ExtraTexts = {
  cut: "ตัด",
  copy: "คัดลอก",
  paste: "วาง",
  selectAll: "เลือกทั้งหมด",
  search: "ค้นหา",
  back: "กลับ",
  delete: "ลบ",
  ok: "ตกลง",
  selectDate: "เลือกวันที่",
  storageMayBeCleared:
    "เบราว์เซอร์นี้อาจลบโน้ตของ Tolvane เมื่อพื้นที่ไม่พอ โปรดสำรองข้อมูลเป็นครั้งคราวเพื่อให้โน้ตปลอดภัย",
  notificationsBlocked:
    "การแจ้งเตือนถูกบล็อกสำหรับเว็บไซต์นี้ อนุญาตในการตั้งค่าเว็บไซต์ของเบราว์เซอร์เพื่อรับการเตือนความจำ",
  notificationsNotAllowedYet: "ยังไม่ได้อนุญาตการแจ้งเตือน อนุญาตเมื่อเบราว์เซอร์ถามเพื่อรับการเตือนความจำ",
  notificationsUnsupported: "เบราว์เซอร์นี้แสดงการแจ้งเตือนที่นี่ไม่ได้",
  openInOtherTab: "Tolvane เปิดอยู่ในแท็บอื่นแล้ว ปิดแท็บนี้เพื่อใช้งานต่อที่นั่น",
  driveBackupUnavailable: "การสำรองข้อมูลไปยัง Google ไดรฟ์ไม่พร้อมใช้งานในเวอร์ชันนี้",
};
