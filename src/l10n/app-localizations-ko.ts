/*
 * Contains the Korean text of the planner app, stored as literals on an AppLocalizations subclass.
 * The language code goes to the base class first and the strings are set afterwards. Because the
 * field names are shared with the other locale classes, switching to Korean means using this
 * object in place of another one.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    // "ko" is the language code, not the country code "kr". The base constructor cannot rely on
    // the fields below, which are still unset while it runs.
    super("ko");
  }

  readonly addReminderTitleHint = "제목 추가";
  readonly addText = "추가";
  readonly applyText = "적용";
  readonly backMenuAnchorLabel = "뒤로";
  readonly backupActionLabel = "백업";
  readonly backupAsAFileActionLabel = "파일로 백업";
  readonly backupFilesDialogTile = "백업 파일";
  readonly backupScreenTitle = "백업 및 복원";
  readonly cancelText = "취소";
  readonly changeFirstDayDialogTitle = "한 주의 시작 요일 변경";
  readonly changeFontSizeDialogTitle = "글꼴 크기 변경";
  readonly changeGmail = "백업 Gmail 변경";
  readonly cleanMenuAnchorLabel = "비우기";
  readonly clearContentDescription = "이 날짜의 내용을 지우시겠습니까";
  readonly closeText = "닫기";
  readonly copyMenuAnchorLabel = "복사";
  readonly copyNoteDescription = "이 날짜의 현재 내용을 덮어씁니다";
  readonly copyNoteHint = "복사할 날짜를 선택하세요";
  /**
   * The particle follows Google directly, without a space or hyphen, so the name and the particle
   * have to be edited together.
   */
  readonly couldNotSignInGoogle = "Google에 로그인할 수 없습니다";
  readonly dailyText = "매일";
  /**
   * Speaks of search results specifically, so it does not suit other empty lists; missing backups
   * have their own text in noBackupFound.
   */
  readonly emptySearchDescription = "검색 결과가 없습니다";
  readonly expandMenuAnchorLabel = "펼치기";
  readonly feedbackActionLabel = "피드백";
  readonly firstDayActionLabel = "시작 요일";
  readonly fontSizeActionLabel = "글꼴 크기";
  readonly mainText = "기본";
  readonly monthlyText = "매월";
  readonly noBackupFound = "백업을 찾을 수 없습니다";
  readonly onceText = "한 번";
  readonly otherLocationSection = "기타 위치";
  readonly plannerNameDialogTitle = "플래너 이름";
  readonly rateActionLabel = "평가하기";
  readonly reminderActionLabel = "알림";
  readonly reminderTitle = "알림";
  readonly removeBackupConfirm = "이 백업을 삭제하시겠습니까?";
  readonly removePlannerConfirm = "이 플래너를 삭제하시겠습니까?";
  readonly removeText = "삭제";
  readonly restoreBackupActionLabel = "백업 복원";
  readonly restoreDataWarning = "모든 데이터가 선택한 백업 상태로 되돌아갑니다";
  readonly restoreFromAFileActionLabel = "파일에서 복원";
  readonly restoreSuccessfully = "복원되었습니다";
  readonly restoreText = "복원";
  readonly saveBackupGDSuccess = "Google Drive에 백업을 저장했습니다";
  readonly saveText = "저장";
  readonly searchActionLabel = "검색";
  readonly selectDateActionLabel = "날짜 선택";
  readonly somethingWentWrong = "문제가 발생했습니다!";
  readonly themeActionLabel = "테마";
  /**
   * Same word as themeActionLabel, since Korean usually leaves the plural unmarked.
   */
  readonly themesText = "테마";
  readonly updateText = "업데이트";
  readonly viewActionLabel = "보기";
  readonly warningText = "경고";
  readonly weeklyText = "매주";
}
