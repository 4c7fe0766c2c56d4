/*
 * Simplified Chinese wording for the extra texts, loaded under the code "zh".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Only the language code picks the module, so zh-Hant-TW gets these texts too.
 */
export const extraTexts: ExtraTexts = {
  cut: "剪切",
  copy: "复制",
  paste: "粘贴",
  selectAll: "全选",
  search: "搜索",
  back: "返回",
  delete: "删除",
  ok: "确定",
  selectDate: "选择日期",
  storageMayBeCleared:
    "此浏览器在空间不足时可能会删除 Tolvane 的笔记。请不时备份，以确保笔记安全。",
  notificationsBlocked: "此网站的通知已被屏蔽。请在浏览器的网站设置中允许通知，以便接收提醒。",
  notificationsNotAllowedYet: "尚未允许通知。请在浏览器询问时允许，以便接收提醒。",
  notificationsUnsupported: "此浏览器无法在此显示通知。",
  openInOtherTab: "Tolvane 已在另一个标签页中打开。请关闭此标签页，在那里继续。",
  driveBackupUnavailable: "此版本不支持备份到 Google 云端硬盘。",
};
