/*
 * Holds the Kannada labels and browser notices as constant strings, typed so that the compiler
 * checks the object where it is defined.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Some words, such as the one for "to this site", contain an invisible zero-width non-joiner
 * before the ending. It keeps the letters from merging into a conjunct, so don't strip it when
 * cleaning up whitespace.
 */
export const extraTexts: ExtraTexts = {
  cut: "ಕತ್ತರಿಸಿ",
  copy: "ನಕಲಿಸಿ",
  paste: "ಅಂಟಿಸಿ",
  selectAll: "ಎಲ್ಲವನ್ನೂ ಆಯ್ಕೆಮಾಡಿ",
  search: "ಹುಡುಕಿ",
  back: "ಹಿಂದೆ",
  delete: "ಅಳಿಸಿ",
  ok: "ಸರಿ",
  selectDate: "ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ",
  storageMayBeCleared:
    "ಸ್ಥಳ ಕಡಿಮೆಯಾದಾಗ ಈ ಬ್ರೌಸರ್ Tolvane ಟಿಪ್ಪಣಿಗಳನ್ನು ಅಳಿಸಬಹುದು. ಅವುಗಳನ್ನು ಸುರಕ್ಷಿತವಾಗಿಡಲು ಆಗಾಗ ಬ್ಯಾಕಪ್ ಮಾಡಿ.",
  notificationsBlocked:
    "ಈ ಸೈಟ್‌ಗೆ ಅಧಿಸೂಚನೆಗಳನ್ನು ನಿರ್ಬಂಧಿಸಲಾಗಿದೆ. ಜ್ಞಾಪನೆಗಳನ್ನು ಪಡೆಯಲು ಬ್ರೌಸರ್‌ನ ಸೈಟ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅವುಗಳನ್ನು ಅನುಮತಿಸಿ.",
  notificationsNotAllowedYet: "ಅಧಿಸೂಚನೆಗಳನ್ನು ಇನ್ನೂ ಅನುಮತಿಸಿಲ್ಲ. ಜ್ಞಾಪನೆಗಳನ್ನು ಪಡೆಯಲು ಬ್ರೌಸರ್ ಕೇಳಿದಾಗ ಅನುಮತಿಸಿ.",
  notificationsUnsupported: "ಈ ಬ್ರೌಸರ್ ಇಲ್ಲಿ ಅಧಿಸೂಚನೆಗಳನ್ನು ತೋರಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.",
  openInOtherTab: "Tolvane ಈಗಾಗಲೇ ಇನ್ನೊಂದು ಟ್ಯಾಬ್‌ನಲ್ಲಿ ತೆರೆದಿದೆ. ಅಲ್ಲಿ ಮುಂದುವರಿಸಲು ಈ ಟ್ಯಾಬ್ ಮುಚ್ಚಿ.",
  driveBackupUnavailable: "ಈ ಆವೃತ್ತಿಯಲ್ಲಿ Google Drive ಗೆ ಬ್ಯಾಕಪ್ ಲಭ್ಯವಿಲ್ಲ.",
};
