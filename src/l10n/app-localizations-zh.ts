/*
 * Keeps the planner's Chinese texts as constants, one per key of the base class. The constructor
 * passes on the locale code before the texts are set, and no text depends on another. Several are
 * pinned word for word by the catalog test, so rewording those means changing the test too.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsZh extends AppLocalizations {
  constructor() {
    // A bare language code: it names no region or script variant.
    super("zh");
  }

  readonly addReminderTitleHint = "添加标题";
  readonly addText = "添加";
  readonly applyText = "应用";
  readonly backMenuAnchorLabel = "返回";
  readonly backupActionLabel = "备份";
  readonly backupAsAFileActionLabel = "备份为文件";
  readonly backupFilesDialogTile = "备份文件";
  readonly backupScreenTitle = "备份与恢复";
  readonly cancelText = "取消";
  readonly changeFirstDayDialogTitle = "更改每周的第一天";
  readonly changeFontSizeDialogTitle = "更改字体大小";
  readonly changeGmail = "更改备份 Gmail";
  readonly cleanMenuAnchorLabel = "清空";
  /**
   * No question mark, full-width or not, may end this text; the screen adds it.
   */
  readonly clearContentDescription = "确定要清除以下日期的内容";
  readonly closeText = "关闭";
  readonly copyMenuAnchorLabel = "复制";
  /**
   * A statement, so it can carry its own ending, here a full-width colon before the date.
   */
  readonly copyNoteDescription = "这将覆盖以下日期的当前内容：";
  readonly copyNoteHint = "选择要复制到的日期";
  readonly couldNotSignInGoogle = "无法登录 Google";
  readonly dailyText = "每天";
  readonly emptySearchDescription = "未找到任何内容";
  readonly expandMenuAnchorLabel = "展开";
  readonly feedbackActionLabel = "反馈";
  readonly firstDayActionLabel = "每周第一天";
  readonly fontSizeActionLabel = "字体大小";
  readonly mainText = "主要";
  readonly monthlyText = "每月";
  readonly noBackupFound = "未找到备份";
  readonly onceText = "一次";
  readonly otherLocationSection = "其他位置";
  readonly plannerNameDialogTitle = "计划表名称";
  readonly rateActionLabel = "评分";
  readonly reminderActionLabel = "提醒";
  readonly reminderTitle = "提醒";
  readonly removeBackupConfirm = "确定要删除此备份吗?";
  readonly removePlannerConfirm = "确定要删除此计划表吗?";
  readonly removeText = "删除";
  readonly restoreBackupActionLabel = "恢复备份";
  readonly restoreDataWarning = "这会将您的所有数据重置为所选备份";
  readonly restoreFromAFileActionLabel = "从文件恢复";
  readonly restoreSuccessfully = "恢复成功";
  readonly restoreText = "恢复";
  readonly saveBackupGDSuccess = "已成功将备份保存到您的 Google Drive";
  readonly saveText = "保存";
  readonly searchActionLabel = "搜索";
  readonly selectDateActionLabel = "选择日期";
  readonly somethingWentWrong = "出了点问题!";
  readonly themeActionLabel = "主题";
  /**
   * Identical to themeActionLabel by design of the catalog test, which expects zh to share this
   * pair.
   */
  readonly themesText = "主题";
  readonly updateText = "更新";
  readonly viewActionLabel = "视图";
  readonly warningText = "警告";
  readonly weeklyText = "每周";
}
