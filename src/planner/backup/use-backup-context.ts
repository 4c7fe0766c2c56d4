/*
 * Gathers the running app's services into the one object that the backup actions work with. The
 * object is memoized and reaches the localized texts through refs, so a change of language makes
 * no new context, yet an action already under way gets the current texts. The models a restore
 * must reload are captured in it as well.
 */
import { useEffect, useMemo, useRef } from "react";
import { useAppLocalizations } from "../../l10n";
import { deviceLocale } from "../../platform/date-format/date-format";
import { browserFilesSharePicker } from "../../platform/files-share-picker";
import { showToast } from "../../platform/toast/toast";
import { GoogleDrive } from "../drive/google-drive";
import { useAppModels } from "../shell/app-models-context";
import { showConfirmation } from "../shell/confirmation-dialog";
import { useRouteStack } from "../shell/route-stack-provider";
import { useToolkitLabels } from "../shell/toolkit-locale-provider";
import { openNotes } from "../week/day-card/note-editor/open-notes";
import type { BackupContext } from "./backup-context";
import { reloadAfterRestore } from "./reload-after-restore";

/** The backup actions' context in the running app. */
export function useBackupContext(): BackupContext {
  const catalog = useAppLocalizations();
  const latestCatalog = useRef(catalog);
  const labels = useToolkitLabels();
  const latestLabels = useRef(labels);
  // The refs are written after the commit, so the getters return the texts of the last committed
  // render.
  useEffect(() => {
    latestCatalog.current = catalog;
    latestLabels.current = labels;
  }, [catalog, labels]);
  const routes = useRouteStack();
  const models = useAppModels();
  // Taken while the screen is shown, so a restore that ends after it has gone can still reload.
  const planners = models.get("currentPlannersModel");
  const noteReload = models.get("noteEditorReloadNotifier");
  // The catalog and the labels are no dependencies, because the getters read them through the
  // refs.
  return useMemo(
    () => ({
      catalog: () => latestCatalog.current,
      texts: () => latestLabels.current,
      toast: showToast,
      confirm: (confirmation) => showConfirmation(routes, confirmation),
      plannerStore: models.plannerStore,
      // Each call makes a new GoogleDrive, so an action that needs the same one over several steps
      // has to keep it.
      drive: () => new GoogleDrive(),
      picker: browserFilesSharePicker,
      reloadAfterRestore: () => reloadAfterRestore({ planners, noteReload, openNotes }),
      now: () => new Date(),
      locale: deviceLocale,
    }),
    [routes, models, planners, noteReload],
  );
}
