/*
 * Supplies the planner's texts in Thai as constant fields on one object. Creating it hands the
 * locale code to the base class first and then fills in the fields. No method computes anything,
 * so callers simply read the key they need. The base class declares the keys, and one left out
 * here stops the class from compiling.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    // The code has to agree with the file and class names: the catalog test looks up "th" as
    // app-localizations-th.ts and AppLocalizationsTh.
    super("th");
  }

  readonly addReminderTitleHint = "เพิ่มชื่อเรื่อง";
  readonly addText = "เพิ่ม";
  readonly applyText = "นำไปใช้";
  readonly backMenuAnchorLabel = "ย้อนกลับ";
  readonly backupActionLabel = "สำรองข้อมูล";
  readonly backupAsAFileActionLabel = "สำรองข้อมูลเป็นไฟล์";
  readonly backupFilesDialogTile = "ไฟล์สำรองข้อมูล";
  readonly backupScreenTitle = "สำรองและกู้คืนข้อมูล";
  readonly cancelText = "ยกเลิก";
  readonly changeFirstDayDialogTitle = "เปลี่ยนวันแรกของสัปดาห์";
  readonly changeFontSizeDialogTitle = "เปลี่ยนขนาดตัวอักษร";
  readonly changeGmail = "เปลี่ยน Gmail สำหรับสำรองข้อมูล";
  readonly cleanMenuAnchorLabel = "ล้าง";
  /**
   * Ends on the word for "date", so that a date can follow it. The question mark is left to the
   * screen, and the catalog test rejects a text that already ends in one.
   */
  readonly clearContentDescription = "คุณแน่ใจหรือไม่ว่าต้องการล้างเนื้อหาของวันที่";
  readonly closeText = "ปิด";
  readonly copyMenuAnchorLabel = "คัดลอก";
  readonly copyNoteDescription = "การดำเนินการนี้จะเขียนทับเนื้อหาปัจจุบันของวันที่";
  readonly copyNoteHint = "เลือกวันที่คุณต้องการคัดลอกไป";
  readonly couldNotSignInGoogle = "ไม่สามารถลงชื่อเข้าใช้ Google ได้";
  readonly dailyText = "ทุกวัน";
  readonly emptySearchDescription = "ไม่พบสิ่งใดเลย";
  readonly expandMenuAnchorLabel = "ขยาย";
  readonly feedbackActionLabel = "ความคิดเห็น";
  readonly firstDayActionLabel = "วันแรก";
  readonly fontSizeActionLabel = "ขนาดตัวอักษร";
  readonly mainText = "หลัก";
  readonly monthlyText = "ทุกเดือน";
  readonly noBackupFound = "ไม่พบข้อมูลสำรอง";
  readonly onceText = "ครั้งเดียว";
  readonly otherLocationSection = "ตำแหน่งอื่น";
  readonly plannerNameDialogTitle = "ชื่อแพลนเนอร์";
  readonly rateActionLabel = "ให้คะแนน";
  readonly reminderActionLabel = "การเตือน";
  readonly reminderTitle = "การเตือน";
  readonly removeBackupConfirm = "คุณแน่ใจหรือไม่ว่าต้องการลบข้อมูลสำรองนี้?";
  readonly removePlannerConfirm = "คุณแน่ใจหรือไม่ว่าต้องการลบแพลนเนอร์นี้?";
  readonly removeText = "ลบ";
  readonly restoreBackupActionLabel = "กู้คืนข้อมูลสำรอง";
  readonly restoreDataWarning = "การดำเนินการนี้จะรีเซ็ตข้อมูลทั้งหมดของคุณเป็นข้อมูลสำรองที่เลือก";
  readonly restoreFromAFileActionLabel = "กู้คืนจากไฟล์";
  readonly restoreSuccessfully = "กู้คืนสำเร็จ";
  readonly restoreText = "กู้คืน";
  readonly saveBackupGDSuccess = "บันทึกข้อมูลสำรองไปยัง Google Drive ของคุณเรียบร้อยแล้ว";
  readonly saveText = "บันทึก";
  readonly searchActionLabel = "ค้นหา";
  readonly selectDateActionLabel = "เลือกวันที่";
  readonly somethingWentWrong = "เกิดข้อผิดพลาดบางอย่าง!";
  readonly themeActionLabel = "ธีม";
  /**
   * Same text as themeActionLabel. The catalog test lists th among the languages where the two
   * must match, so changing one alone fails it.
   */
  readonly themesText = "ธีม";
  readonly updateText = "อัปเดต";
  readonly viewActionLabel = "มุมมอง";
  readonly warningText = "คำเตือน";
  readonly weeklyText = "ทุกสัปดาห์";
}
