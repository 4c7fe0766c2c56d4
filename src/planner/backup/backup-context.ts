import type { AppLocalizations } from "../../l10n";
import type { ExtraTexts } from "../../l10n/extra-texts";
import type { FilesSharePicker } from "../../platform/files-share-picker";
import type { ToastKind } from "../../platform/toast/toast";
import type { PlannerStore } from "../db/planner-store";
import type { GoogleDrive } from "../drive/google-drive";
import type { Confirmation } from "../shell/confirmation-dialog";

/** What the backup screen's actions use, so they can run in tests without a page. */
export interface BackupContext {
  /** The catalog as of now: texts are read at the moment they are shown. */
  catalog(): AppLocalizations;
  /** Our own texts in the app's language, read the same way. */
  texts(): ExtraTexts;
  toast(message: string, kind: ToastKind): void;
  confirm(confirmation: Confirmation): Promise<boolean>;
  plannerStore: PlannerStore;
  /** A new Drive object per operation; it holds no state. */
  drive(): GoogleDrive;
  picker: FilesSharePicker;
  /** Brings the planner list and every open day note in line with restored tables. */
  reloadAfterRestore(): void;
  now(): Date;
  /** The device's locale, for the name of a backup file. */
  locale(): string;
}
