/*
 * Supplies the Japanese interface text of a planner app as string fields on a subclass of
 * AppLocalizations. Creating an instance hands the language code to the base constructor and then
 * fills the fields with literals, so nothing is loaded or formatted. The sibling locale classes
 * use the same field names, which lets code change language by changing the instance.
 */
import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    // "ja" is the language code; "jp" would be the country. The fields below are assigned after
    // super returns, so the base constructor cannot read them yet.
    super("ja");
  }

  readonly addReminderTitleHint = "タイトルを追加";
  readonly addText = "追加";
  readonly applyText = "適用";
  readonly backMenuAnchorLabel = "戻る";
  readonly backupActionLabel = "バックアップ";
  readonly backupAsAFileActionLabel = "ファイルとしてバックアップ";
  readonly backupFilesDialogTile = "バックアップファイル";
  readonly backupScreenTitle = "バックアップと復元";
  readonly cancelText = "キャンセル";
  readonly changeFirstDayDialogTitle = "週の開始曜日を変更";
  readonly changeFontSizeDialogTitle = "フォントサイズを変更";
  readonly changeGmail = "バックアップ用Gmailを変更";
  readonly cleanMenuAnchorLabel = "クリア";
  /**
   * Phrased as a question but carries no closing mark, while removeBackupConfirm and
   * removePlannerConfirm include their own "?".
   */
  readonly clearContentDescription = "この日付の内容を消去してもよろしいですか";
  readonly closeText = "閉じる";
  readonly copyMenuAnchorLabel = "コピー";
  readonly copyNoteDescription = "この日付の現在の内容が上書きされます";
  readonly copyNoteHint = "コピー先の日を選択してください";
  readonly couldNotSignInGoogle = "Googleにログインできませんでした";
  readonly dailyText = "毎日";
  readonly emptySearchDescription = "何も見つかりませんでした";
  readonly expandMenuAnchorLabel = "拡大";
  readonly feedbackActionLabel = "フィードバック";
  readonly firstDayActionLabel = "週の開始曜日";
  readonly fontSizeActionLabel = "フォントサイズ";
  readonly mainText = "メイン";
  readonly monthlyText = "毎月";
  readonly noBackupFound = "バックアップが見つかりません";
  readonly onceText = "1回のみ";
  readonly otherLocationSection = "その他の場所";
  readonly plannerNameDialogTitle = "プランナー名";
  readonly rateActionLabel = "評価する";
  readonly reminderActionLabel = "リマインダー";
  readonly reminderTitle = "リマインダー";
  readonly removeBackupConfirm = "このバックアップを削除してもよろしいですか?";
  readonly removePlannerConfirm = "このプランナーを削除してもよろしいですか?";
  readonly removeText = "削除";
  readonly restoreBackupActionLabel = "バックアップを復元";
  readonly restoreDataWarning = "すべてのデータが選択したバックアップの状態に戻ります";
  readonly restoreFromAFileActionLabel = "ファイルから復元";
  readonly restoreSuccessfully = "復元しました";
  readonly restoreText = "復元";
  readonly saveBackupGDSuccess = "Google Driveにバックアップが正常に保存されました";
  readonly saveText = "保存";
  readonly searchActionLabel = "検索";
  readonly selectDateActionLabel = "日付を選択";
  readonly somethingWentWrong = "問題が発生しました!";
  readonly themeActionLabel = "テーマ";
  /**
   * Equal to themeActionLabel because Japanese does not mark the plural here; other locales need
   * two values, such as Lithuanian "Tema" and "Temos".
   */
  readonly themesText = "テーマ";
  readonly updateText = "更新";
  readonly viewActionLabel = "表示";
  readonly warningText = "警告";
  readonly weeklyText = "毎週";
}
