/*
 * Holds the Hebrew wording for edit commands, a date label and notices about storage,
 * notifications, tabs and backup, as fixed strings.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Labels are action nouns and the notices use impersonal phrasing, which avoids a gendered
 * imperative. Tolvane and Google Drive stay in Latin letters inside right-to-left text.
 */
export const extraTexts: ExtraTexts = {
  cut: "גזירה",
  copy: "העתקה",
  paste: "הדבקה",
  selectAll: "בחירת הכול",
  search: "חיפוש",
  back: "חזרה",
  delete: "מחיקה",
  ok: "אישור",
  selectDate: "בחירת תאריך",
  storageMayBeCleared:
    "דפדפן זה עלול למחוק את הפתקים של Tolvane כשייגמר לו המקום. כדאי לגבות מדי פעם כדי לשמור עליהם.",
  notificationsBlocked:
    "ההתראות חסומות לאתר זה. יש לאפשר אותן בהגדרות האתר בדפדפן כדי לקבל תזכורות.",
  notificationsNotAllowedYet:
    "ההתראות עדיין לא אושרו. יש לאשר אותן כשהדפדפן שואל כדי לקבל תזכורות.",
  notificationsUnsupported: "דפדפן זה לא יכול להציג כאן התראות.",
  openInOtherTab: "Tolvane כבר פתוח בכרטיסייה אחרת. יש לסגור כרטיסייה זו כדי להמשיך שם.",
  driveBackupUnavailable: "גיבוי ל-Google Drive אינו זמין בגרסה זו.",
};
