/*
 * Gujarati labels and browser notices as one constant object, with polite requests in both
 * commands and sentences.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The possessive ending is written directly onto the Latin app name, "Tolvaneની", while the Drive
 * name is followed by a separate word, "Google Drive પર". Sentences end with an ordinary period,
 * unlike the danda in the Bengali texts.
 */
export const extraTexts: ExtraTexts = {
  cut: "કાપો",
  copy: "કૉપિ કરો",
  paste: "પેસ્ટ કરો",
  selectAll: "બધું પસંદ કરો",
  search: "શોધો",
  back: "પાછા",
  delete: "કાઢી નાખો",
  ok: "ઓકે",
  selectDate: "તારીખ પસંદ કરો",
  storageMayBeCleared:
    "જગ્યા ઓછી પડે ત્યારે આ બ્રાઉઝર Tolvaneની નોંધો કાઢી નાખી શકે છે. તેમને સુરક્ષિત રાખવા સમયાંતરે બેકઅપ લો.",
  notificationsBlocked:
    "આ સાઇટ માટે સૂચનાઓ અવરોધિત છે. રિમાઇન્ડર મેળવવા માટે બ્રાઉઝરની સાઇટ સેટિંગ્સમાં તેમને મંજૂરી આપો.",
  notificationsNotAllowedYet: "સૂચનાઓને હજી મંજૂરી નથી. રિમાઇન્ડર મેળવવા માટે બ્રાઉઝર પૂછે ત્યારે મંજૂરી આપો.",
  notificationsUnsupported: "આ બ્રાઉઝર અહીં સૂચનાઓ બતાવી શકતું નથી.",
  openInOtherTab: "Tolvane પહેલેથી બીજા ટૅબમાં ખુલ્લું છે. ત્યાં ચાલુ રાખવા આ ટૅબ બંધ કરો.",
  driveBackupUnavailable: "આ સંસ્કરણમાં Google Drive પર બૅકઅપ ઉપલબ્ધ નથી.",
};
