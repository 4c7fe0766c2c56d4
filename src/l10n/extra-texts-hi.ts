/*
 * Holds the Hindi wording for the short commands and for the browser notices, as one constant
 * object with no logic or placeholders.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Requests use the polite imperative, and notice sentences end with a danda rather than a full
 * stop. The name Tolvane is written into two of the strings, so a rename has to touch both.
 */
export const extraTexts: ExtraTexts = {
  cut: "काटें",
  copy: "कॉपी करें",
  paste: "चिपकाएँ",
  selectAll: "सभी चुनें",
  search: "खोजें",
  back: "वापस",
  delete: "हटाएँ",
  ok: "ठीक है",
  selectDate: "तारीख चुनें",
  storageMayBeCleared:
    "जगह कम होने पर यह ब्राउज़र Tolvane के नोट्स मिटा सकता है। उन्हें सुरक्षित रखने के लिए समय-समय पर बैकअप लें।",
  notificationsBlocked:
    "इस साइट के लिए सूचनाएँ ब्लॉक हैं। रिमाइंडर पाने के लिए ब्राउज़र की साइट सेटिंग में उन्हें अनुमति दें।",
  notificationsNotAllowedYet:
    "सूचनाओं की अभी अनुमति नहीं है। रिमाइंडर पाने के लिए ब्राउज़र के पूछने पर अनुमति दें।",
  notificationsUnsupported: "यह ब्राउज़र यहाँ सूचनाएँ नहीं दिखा सकता।",
  openInOtherTab: "Tolvane पहले से किसी दूसरे टैब में खुला है। वहाँ जारी रखने के लिए यह टैब बंद करें।",
  driveBackupUnavailable: "इस संस्करण में Google Drive पर बैकअप उपलब्ध नहीं है।",
};
