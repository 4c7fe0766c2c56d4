import { StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { AppModels } from "./planner/shell/app-models";
import { AppModelsProvider } from "./planner/shell/app-models-context";
import { MyApp } from "./planner/shell/my-app";
import { otherTabText } from "./planner/shell/other-tab-text";
import { sideMenuFrame } from "./planner/shell/side-menu-drawer";
import { loadFirstScreen, prepareStart, startsOnNewDatabase } from "./planner/shell/start-up";
import { StorageRefusalMessage } from "./planner/shell/storage-refusal-message";
import { toolkitTheme } from "./planner/shell/toolkit-scope";
import { flushNotesOnPageClose, openNotes } from "./planner/week/day-card/note-editor/open-notes";
import { richNoteEditor } from "./planner/week/day-card/note-editor/rich-note-editor";
import { forgetShownWeekNotes, whenShownWeekRead } from "./planner/week/shown-week-notes";
import "./planner/themes/theme-fonts";
import { findTheme } from "./planner/themes";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { OnDemandModule, useOnDemandModule } from "./foundation/on-demand-module";
import { whenIdle } from "./foundation/when-idle";
import { setUnsavedWorkProbe } from "./platform/app-update/app-update";
import { startBackgroundServices } from "./platform/boot";
// The built page runs this first, as a script of its own; here it only hands over its result.
import { booting } from "./start-database";

// The side menu's content is only needed once the menu opens; it is fetched when the page is
// idle after the start, so that the first opening does not wait for it.
const sideMenuContent = new OnDemandModule(() => import("./planner/side-menu"));

function SideMenu({ onClose }: { onClose: () => void }) {
  const { SwipeMenu } = useOnDemandModule(sideMenuContent);
  return <SwipeMenu onClose={onClose} />;
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById("root") as HTMLElement);
  const boot = await booting;
  if (boot.kind === "other-tab") {
    root.render(<p className="plain-message">{await otherTabText()}</p>);
    return;
  }
  const models = new AppModels({ findTheme });
  const newDatabase = startsOnNewDatabase(boot.noDatabaseYet);
  const analytics = await prepareStart(models.plannerStore);
  flushNotesOnPageClose();
  setUnsavedWorkProbe(() => openNotes.hasUnsavedWork());
  await loadFirstScreen(models, new Date(), boot.engineArrival, newDatabase);
  root.render(
    <StrictMode>
      <AppModelsProvider models={models}>
        <MyApp
          analytics={analytics}
          noteEditor={richNoteEditor}
          sideMenu={(close) => (
            <Suspense fallback={null}>
              <SideMenu onClose={close} />
            </Suspense>
          )}
        />
      </AppModelsProvider>
      <StorageRefusalMessage persisted={boot.persisted} />
    </StrictMode>,
  );
  // The offline copy downloads the whole app: not while the first screen still needs the network,
  // nor while SQLite's code still arrives to store what is typed on a first visit.
  const databaseOpen = models.plannerStore.initializeDB().catch(() => {});
  void Promise.all([whenShownWeekRead(), databaseOpen]).then(() =>
    whenIdle(() => {
      forgetShownWeekNotes();
      startBackgroundServices();
      void toolkitTheme.load();
      void sideMenuFrame.load();
      void sideMenuContent.load().then((menu) => menu.loadDateJumpDialog());
    }),
  );
}

void main();
