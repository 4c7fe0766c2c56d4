/*
 * Supplies the Marathi labels and browser notices as one constant object with complete, ready-made
 * sentences.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The script is shared with Hindi and Nepali, but sentences here end with a full stop instead of a
 * danda. Permission has two messages because the remedy differs: changing site settings or
 * answering the browser's question.
 */
export const extraTexts: ExtraTexts = {
  cut: "कापा",
  copy: "कॉपी करा",
  paste: "पेस्ट करा",
  selectAll: "सर्व निवडा",
  search: "शोधा",
  back: "मागे",
  delete: "हटवा",
  ok: "ठीक आहे",
  selectDate: "तारीख निवडा",
  storageMayBeCleared:
    "जागा कमी पडल्यावर हा ब्राउझर Tolvane च्या नोट्स हटवू शकतो. त्या सुरक्षित ठेवण्यासाठी अधूनमधून बॅकअप घ्या.",
  notificationsBlocked:
    "या साइटसाठी सूचना ब्लॉक केल्या आहेत. स्मरणपत्रे मिळवण्यासाठी ब्राउझरच्या साइट सेटिंग्जमध्ये त्यांना परवानगी द्या.",
  notificationsNotAllowedYet:
    "सूचनांना अद्याप परवानगी नाही. स्मरणपत्रे मिळवण्यासाठी ब्राउझर विचारेल तेव्हा परवानगी द्या.",
  notificationsUnsupported: "हा ब्राउझर येथे सूचना दाखवू शकत नाही.",
  openInOtherTab: "Tolvane आधीच दुसऱ्या टॅबमध्ये उघडे आहे. तिथे पुढे चालू ठेवण्यासाठी हा टॅब बंद करा.",
  driveBackupUnavailable: "या आवृत्तीत Google Drive वर बॅकअप उपलब्ध नाही.",
};
