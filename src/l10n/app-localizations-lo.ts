/*
 * Offers the Lao text for the planner app's labels, prompts and status messages. The constructor
 * tells AppLocalizations which language this is, and the literals are assigned once that call is
 * done. Field names are the link to the other languages: the same name leads to the same message
 * in each locale class, so only the values should differ.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsLo extends AppLocalizations {
  constructor() {
    // "lo" is the language code for Lao; "la" would mean Latin as a language and Laos as a
    // country. The strings are set after this call.
    super("lo");
  }

  readonly addReminderTitleHint = "ເພີ່ມຫົວຂໍ້";
  readonly addText = "ເພີ່ມ";
  readonly applyText = "ນຳໃຊ້";
  readonly backMenuAnchorLabel = "ກັບຄືນ";
  readonly backupActionLabel = "ສຳຮອງຂໍ້ມູນ";
  readonly backupAsAFileActionLabel = "ສຳຮອງເປັນໄຟລ໌";
  readonly backupFilesDialogTile = "ໄຟລ໌ສຳຮອງ";
  readonly backupScreenTitle = "ສຳຮອງ ແລະ ກູ້ຄືນ";
  readonly cancelText = "ຍົກເລີກ";
  readonly changeFirstDayDialogTitle = "ປ່ຽນມື້ທຳອິດຂອງອາທິດ";
  readonly changeFontSizeDialogTitle = "ປ່ຽນຂະໜາດຕົວອັກສອນ";
  readonly changeGmail = "ປ່ຽນ Gmail ສຳລັບສຳຮອງຂໍ້ມູນ";
  readonly cleanMenuAnchorLabel = "ລ້າງ";
  /**
   * The sentence stops at the word for "date" and has no closing mark, so anything appended reads
   * as part of it. copyNoteDescription follows the same pattern.
   */
  readonly clearContentDescription = "ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການລ້າງເນື້ອຫາຂອງວັນທີ";
  readonly closeText = "ປິດ";
  readonly copyMenuAnchorLabel = "ສຳເນົາ";
  readonly copyNoteDescription = "ການນີ້ຈະຂຽນທັບເນື້ອຫາປັດຈຸບັນຂອງວັນທີ";
  readonly copyNoteHint = "ເລືອກມື້ທີ່ທ່ານຕ້ອງການສຳເນົາໄປ";
  readonly couldNotSignInGoogle = "ບໍ່ສາມາດເຂົ້າສູ່ລະບົບ Google ໄດ້";
  readonly dailyText = "ທຸກມື້";
  readonly emptySearchDescription = "ບໍ່ພົບຫຍັງເລີຍ";
  readonly expandMenuAnchorLabel = "ຂະຫຍາຍ";
  readonly feedbackActionLabel = "ຄຳຕິຊົມ";
  readonly firstDayActionLabel = "ມື້ທຳອິດ";
  readonly fontSizeActionLabel = "ຂະໜາດຕົວອັກສອນ";
  readonly mainText = "ຫຼັກ";
  readonly monthlyText = "ທຸກເດືອນ";
  readonly noBackupFound = "ບໍ່ພົບການສຳຮອງຂໍ້ມູນ";
  readonly onceText = "ຄັ້ງດຽວ";
  readonly otherLocationSection = "ບ່ອນອື່ນໆ";
  readonly plannerNameDialogTitle = "ຊື່ຕົວວາງແຜນ";
  readonly rateActionLabel = "ໃຫ້ຄະແນນ";
  readonly reminderActionLabel = "ເຕືອນຄວາມຈຳ";
  readonly reminderTitle = "ເຕືອນຄວາມຈຳ";
  readonly removeBackupConfirm = "ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການລຶບການສຳຮອງຂໍ້ມູນນີ້?";
  readonly removePlannerConfirm = "ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການລຶບຕົວວາງແຜນນີ້?";
  readonly removeText = "ລຶບ";
  readonly restoreBackupActionLabel = "ກູ້ຄືນການສຳຮອງຂໍ້ມູນ";
  /**
   * Warns that the whole data set goes back to the chosen backup. Lao is written without spaces
   * between words, so wrapping is left to the renderer.
   */
  readonly restoreDataWarning = "ການນີ້ຈະຕັ້ງຂໍ້ມູນທັງໝົດຂອງທ່ານຄືນເປັນການສຳຮອງທີ່ເລືອກ";
  readonly restoreFromAFileActionLabel = "ກູ້ຄືນຈາກໄຟລ໌";
  readonly restoreSuccessfully = "ກູ້ຄືນສຳເລັດແລ້ວ";
  readonly restoreText = "ກູ້ຄືນ";
  readonly saveBackupGDSuccess = "ບັນທຶກການສຳຮອງຂໍ້ມູນໄປທີ່ Google Drive ຂອງທ່ານສຳເລັດແລ້ວ";
  readonly saveText = "ບັນທຶກ";
  readonly searchActionLabel = "ຄົ້ນຫາ";
  readonly selectDateActionLabel = "ເລືອກວັນທີ";
  readonly somethingWentWrong = "ມີບາງຢ່າງຜິດພາດ!";
  readonly themeActionLabel = "ຮູບແບບສີສັນ";
  /**
   * Identical to themeActionLabel, as Lao does not inflect the noun for number.
   */
  readonly themesText = "ຮູບແບບສີສັນ";
  readonly updateText = "ອັບເດດ";
  readonly viewActionLabel = "ມຸມມອງ";
  readonly warningText = "ຄຳເຕືອນ";
  readonly weeklyText = "ທຸກອາທິດ";
}
