/*
 * Offers the planner's Vietnamese texts as fixed string fields behind the keys of the base class.
 * The locale code goes up through the constructor, and the texts are then assigned to the new
 * object. There is no fallback between languages in this class: what is written here is what a
 * reader of the key gets.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    // The base class is extended directly, so this call reaches the constructor that stores
    // localeName with no class in between.
    super("vi");
  }

  readonly addReminderTitleHint = "Thêm tiêu đề";
  readonly addText = "Thêm";
  readonly applyText = "Áp dụng";
  readonly backMenuAnchorLabel = "Quay lại";
  readonly backupActionLabel = "Sao lưu";
  readonly backupAsAFileActionLabel = "Sao lưu thành tệp";
  readonly backupFilesDialogTile = "Tệp sao lưu";
  readonly backupScreenTitle = "Sao lưu và khôi phục";
  readonly cancelText = "Hủy";
  readonly changeFirstDayDialogTitle = "Thay đổi ngày đầu tuần";
  readonly changeFontSizeDialogTitle = "Thay đổi cỡ chữ";
  readonly changeGmail = "Thay đổi Gmail sao lưu";
  readonly cleanMenuAnchorLabel = "Dọn sạch";
  /**
   * Ends with "of the date" and leaves out the closing "không?" that the two removal questions
   * have, because the date and the question mark come after it.
   */
  readonly clearContentDescription = "Bạn có chắc chắn muốn xóa nội dung của ngày";
  readonly closeText = "Đóng";
  readonly copyMenuAnchorLabel = "Sao chép";
  readonly copyNoteDescription = "Thao tác này sẽ ghi đè nội dung hiện tại của ngày";
  readonly copyNoteHint = "Chọn ngày bạn muốn sao chép đến";
  readonly couldNotSignInGoogle = "Không thể đăng nhập vào Google";
  readonly dailyText = "Hằng ngày";
  readonly emptySearchDescription = "Không tìm thấy gì";
  readonly expandMenuAnchorLabel = "Mở rộng";
  readonly feedbackActionLabel = "Phản hồi";
  readonly firstDayActionLabel = "Ngày đầu tuần";
  readonly fontSizeActionLabel = "Cỡ chữ";
  readonly mainText = "Chính";
  readonly monthlyText = "Hằng tháng";
  readonly noBackupFound = "Không tìm thấy bản sao lưu nào";
  readonly onceText = "Một lần";
  readonly otherLocationSection = "Vị trí khác";
  readonly plannerNameDialogTitle = "Tên sổ kế hoạch";
  readonly rateActionLabel = "Đánh giá";
  readonly reminderActionLabel = "Lời nhắc";
  readonly reminderTitle = "Lời nhắc";
  readonly removeBackupConfirm = "Bạn có chắc chắn muốn xóa bản sao lưu này không?";
  readonly removePlannerConfirm = "Bạn có chắc chắn muốn xóa sổ kế hoạch này không?";
  readonly removeText = "Xóa";
  readonly restoreBackupActionLabel = "Khôi phục bản sao lưu";
  readonly restoreDataWarning =
    "Thao tác này sẽ đặt lại toàn bộ dữ liệu của bạn về bản sao lưu đã chọn";
  readonly restoreFromAFileActionLabel = "Khôi phục từ tệp";
  readonly restoreSuccessfully = "Khôi phục thành công";
  readonly restoreText = "Khôi phục";
  readonly saveBackupGDSuccess = "Đã lưu bản sao lưu vào Google Drive của bạn thành công";
  readonly saveText = "Lưu";
  readonly searchActionLabel = "Tìm kiếm";
  readonly selectDateActionLabel = "Chọn ngày";
  readonly somethingWentWrong = "Đã xảy ra lỗi!";
  readonly themeActionLabel = "Chủ đề";
  /**
   * Must stay equal to themeActionLabel, as the catalog test lists vi among the languages that
   * share this text. The comparison is by code units: if one "Chủ đề" used combining accents and
   * the other ready-made letters, they would look alike yet count as different.
   */
  readonly themesText = "Chủ đề";
  readonly updateText = "Cập nhật";
  readonly viewActionLabel = "Chế độ xem";
  readonly warningText = "Cảnh báo";
  readonly weeklyText = "Hằng tuần";
}
