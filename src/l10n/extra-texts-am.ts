/*
 * Amharic labels and browser notices, kept as plain constant strings under the keys of ExtraTexts.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The possessive prefix is joined straight to the Latin app name, as in "የTolvane", so no space
 * belongs there. Sentences close with the Ethiopic full stop ። instead of a period.
 */
export const extraTexts: ExtraTexts = {
  cut: "ቁረጥ",
  copy: "ቅዳ",
  paste: "ለጥፍ",
  selectAll: "ሁሉንም ምረጥ",
  search: "ፈልግ",
  back: "ተመለስ",
  delete: "ሰርዝ",
  ok: "እሺ",
  selectDate: "ቀን ይምረጡ",
  storageMayBeCleared:
    "ይህ አሳሽ ቦታ ሲያጥረው የTolvane ማስታወሻዎችን ሊሰርዝ ይችላል። ደህንነታቸውን ለመጠበቅ አልፎ አልፎ ምትኬ ያስቀምጡ።",
  notificationsBlocked: "ለዚህ ጣቢያ ማሳወቂያዎች ታግደዋል። አስታዋሾችን ለማግኘት በአሳሹ የጣቢያ ቅንብሮች ውስጥ ይፍቀዱላቸው።",
  notificationsNotAllowedYet: "ማሳወቂያዎች እስካሁን አልተፈቀዱም። አስታዋሾችን ለማግኘት አሳሹ ሲጠይቅ ይፍቀዱላቸው።",
  notificationsUnsupported: "ይህ አሳሽ እዚህ ማሳወቂያዎችን ማሳየት አይችልም።",
  openInOtherTab: "Tolvane አስቀድሞ በሌላ ትር ውስጥ ክፍት ነው። እዚያ ለመቀጠል ይህን ትር ይዝጉ።",
  driveBackupUnavailable: "ወደ Google Drive ምትኬ ማስቀመጥ በዚህ ስሪት ውስጥ አይገኝም።",
};
