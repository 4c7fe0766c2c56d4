/*
 * Provides the Georgian labels and notices in one object whose keys are shared with the other
 * languages and whose values alone are translated.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Case endings follow the Latin names after a hyphen, as in "Tolvane-ის" and "Google Drive-ში".
 * The two permission messages differ in the remedy: site settings once blocked, the browser's
 * question while still undecided.
 */
export const extraTexts: ExtraTexts = {
  cut: "ამოჭრა",
  copy: "კოპირება",
  paste: "ჩასმა",
  selectAll: "ყველას მონიშვნა",
  search: "ძიება",
  back: "უკან",
  delete: "წაშლა",
  ok: "კარგი",
  selectDate: "აირჩიეთ თარიღი",
  storageMayBeCleared:
    "ამ ბრაუზერმა შეიძლება წაშალოს Tolvane-ის ჩანაწერები, როცა ადგილი არ ეყოფა. დროდადრო შექმენით სარეზერვო ასლი, რომ ისინი დაიცვათ.",
  notificationsBlocked:
    "ამ საიტისთვის შეტყობინებები დაბლოკილია. შეხსენებების მისაღებად დაუშვით ისინი ბრაუზერის საიტის პარამეტრებში.",
  notificationsNotAllowedYet:
    "შეტყობინებები ჯერ არ არის დაშვებული. შეხსენებების მისაღებად დაუშვით ისინი, როცა ბრაუზერი გკითხავთ.",
  notificationsUnsupported: "ამ ბრაუზერს აქ შეტყობინებების ჩვენება არ შეუძლია.",
  openInOtherTab: "Tolvane უკვე გახსნილია სხვა ჩანართში. დახურეთ ეს ჩანართი, რომ იქ გააგრძელოთ.",
  driveBackupUnavailable: "Google Drive-ში სარეზერვო ასლის შექმნა ამ ვერსიაში მიუწვდომელია.",
};
