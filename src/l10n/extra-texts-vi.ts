/*
 * Vietnamese wording for the extra texts, loaded on demand under the code "vi".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * openInOtherTab asks the user to close this tab and go on in the other one, so a rewording must
 * not suggest closing the other tab. The test checks only that the sentence differs from English
 * and names Tolvane.
 */
export const extraTexts: ExtraTexts = {
  cut: "Cắt",
  copy: "Sao chép",
  paste: "Dán",
  selectAll: "Chọn tất cả",
  search: "Tìm kiếm",
  back: "Quay lại",
  delete: "Xóa",
  ok: "OK",
  selectDate: "Chọn ngày",
  storageMayBeCleared:
    "Trình duyệt này có thể xóa ghi chú của Tolvane khi thiếu dung lượng. Thỉnh thoảng hãy sao lưu để giữ an toàn cho ghi chú.",
  notificationsBlocked:
    "Thông báo đã bị chặn cho trang web này. Hãy cho phép trong phần cài đặt trang web của trình duyệt để nhận lời nhắc.",
  notificationsNotAllowedYet:
    "Thông báo chưa được cho phép. Hãy cho phép khi trình duyệt hỏi để nhận lời nhắc.",
  notificationsUnsupported: "Trình duyệt này không thể hiển thị thông báo ở đây.",
  openInOtherTab: "Tolvane đã được mở trong một thẻ khác. Hãy đóng thẻ này để tiếp tục ở đó.",
  driveBackupUnavailable: "Sao lưu vào Google Drive không khả dụng trong phiên bản này.",
};
