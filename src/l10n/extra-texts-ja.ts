/*
 * Holds the Japanese labels and browser notices as complete constant strings.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Latin names are set off from Japanese text by a half-width space, as around Tolvane. Google
 * Drive appears under its Japanese name, so searching for "Google Drive" won't find that message.
 */
export const extraTexts: ExtraTexts = {
  cut: "切り取り",
  copy: "コピー",
  paste: "貼り付け",
  selectAll: "すべて選択",
  search: "検索",
  back: "戻る",
  delete: "削除",
  ok: "OK",
  selectDate: "日付を選択",
  storageMayBeCleared:
    "このブラウザは容量が不足すると Tolvane のメモを削除することがあります。メモを守るため、ときどきバックアップしてください。",
  notificationsBlocked:
    "このサイトの通知はブロックされています。リマインダーを受け取るには、ブラウザのサイト設定で通知を許可してください。",
  notificationsNotAllowedYet:
    "通知はまだ許可されていません。リマインダーを受け取るには、ブラウザに聞かれたときに許可してください。",
  notificationsUnsupported: "このブラウザではここに通知を表示できません。",
  openInOtherTab:
    "Tolvane はすでに別のタブで開いています。このタブを閉じて、そちらで続けてください。",
  driveBackupUnavailable: "このバージョンでは Google ドライブへのバックアップは利用できません。",
};
