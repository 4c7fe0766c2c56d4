/*
 * Holds the Korean labels and browser notices as finished sentences.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Particles are attached straight to the name, as in "Tolvane의" and "Tolvane이". The second form
 * depends on how the name's last sound is read, so a rename may call for "가" instead.
 */
export const extraTexts: ExtraTexts = {
  cut: "잘라내기",
  copy: "복사",
  paste: "붙여넣기",
  selectAll: "모두 선택",
  search: "검색",
  back: "뒤로",
  delete: "삭제",
  ok: "확인",
  selectDate: "날짜 선택",
  storageMayBeCleared:
    "이 브라우저는 공간이 부족하면 Tolvane의 메모를 삭제할 수 있습니다. 메모를 안전하게 지키려면 가끔 백업하세요.",
  notificationsBlocked:
    "이 사이트의 알림이 차단되어 있습니다. 리마인더를 받으려면 브라우저의 사이트 설정에서 알림을 허용하세요.",
  notificationsNotAllowedYet:
    "알림이 아직 허용되지 않았습니다. 리마인더를 받으려면 브라우저가 물을 때 허용하세요.",
  notificationsUnsupported: "이 브라우저는 여기에서 알림을 표시할 수 없습니다.",
  openInOtherTab: "Tolvane이 이미 다른 탭에서 열려 있습니다. 이 탭을 닫고 그 탭에서 계속하세요.",
  driveBackupUnavailable: "이 버전에서는 Google 드라이브 백업을 사용할 수 없습니다.",
};
