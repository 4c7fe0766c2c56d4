/*
 * Arabic labels and browser notices in one constant object, stored in logical order with no
 * direction marks of their own.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The tab notice begins with the Latin app name. Where direction is guessed from the first strong
 * letter, as with dir="auto", that sentence would be laid out left to right, so the surrounding
 * element has to set right-to-left itself.
 */
export const extraTexts: ExtraTexts = {
  cut: "قص",
  copy: "نسخ",
  paste: "لصق",
  selectAll: "تحديد الكل",
  search: "بحث",
  back: "رجوع",
  delete: "حذف",
  ok: "حسنًا",
  selectDate: "اختيار التاريخ",
  storageMayBeCleared:
    "قد يحذف هذا المتصفح ملاحظات Tolvane عندما تنفد مساحته. أنشئ نسخة احتياطية من حين لآخر للحفاظ عليها.",
  notificationsBlocked:
    "الإشعارات محظورة لهذا الموقع. اسمح بها في إعدادات الموقع في المتصفح لتصلك التذكيرات.",
  notificationsNotAllowedYet:
    "الإشعارات غير مسموح بها بعد. اسمح بها عندما يطلب المتصفح ذلك لتصلك التذكيرات.",
  notificationsUnsupported: "لا يستطيع هذا المتصفح عرض الإشعارات هنا.",
  openInOtherTab: "Tolvane مفتوح بالفعل في علامة تبويب أخرى. أغلق علامة التبويب هذه للمتابعة هناك.",
  driveBackupUnavailable: "النسخ الاحتياطي إلى Google Drive غير متاح في هذا الإصدار.",
};
