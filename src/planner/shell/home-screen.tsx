import { type ReactNode, useCallback, useEffect } from "react";
import type { Analytics } from "../../platform/analytics/analytics";
import type { ThemeEntry } from "../planners/current-planner-model";
import { statusBarOf, themeBackgroundOf } from "../themes";
import { NoteSlider } from "../week/note-slider";
import { useToday } from "../week/use-today";
import { dayKey, weekCount } from "../week/week-dates";
import { useAppModel, useAppModels } from "./app-models-context";
import { useKeyboardVisible } from "./keyboard";
import { routeStack } from "./route-stack";
import { SideMenuLauncher } from "./side-menu-launcher";
import { ToolbarSlot } from "./toolbar-slot";
import { useViewportSize } from "./use-viewport-size";

export interface HomeScreenProps {
  analytics: Analytics;
  /** The side menu's content, given the function that closes it. */
  sideMenu?: (close: () => void) => ReactNode;
}

/** The home route's name, the one route whose views are reported. */
export const homeRouteName = "/";

/** The status bar's colour and icons for the theme. */
function showStatusBar(theme: ThemeEntry | null): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  document.documentElement.dataset.statusBarIcons = statusBarOf(theme);
  if (meta && theme) meta.content = themeBackgroundOf(theme);
}

/** The week on the planner's theme, the gear that opens the side menu, and the toolbar slot. */
export function HomeScreen({ analytics, sideMenu }: HomeScreenProps) {
  const models = useAppModels();
  const planner = useAppModel("currentPlannerModel");
  const { isGridView } = useAppModel("isGridViewModel");
  const editor = useAppModel("currentEditorModel");
  const keyboardVisible = useKeyboardVisible();
  const screen = useViewportSize();
  const today = useToday();

  const setStatusBar = useCallback(
    () => showStatusBar(models.get("currentPlannerModel").theme),
    [models],
  );

  const theme = planner.theme;
  // Only a new theme changes the status bar: a view or a planner on the same theme sets no timer.
  useEffect(() => {
    const timer = setTimeout(() => showStatusBar(theme), 0);
    return () => clearTimeout(timer);
  }, [theme]);
  useEffect(() => {
    analytics.logScreenView(homeRouteName);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = routeStack.subscribe({
      didPopNext() {
        analytics.logScreenView(homeRouteName);
        clearTimeout(timer);
        timer = setTimeout(setStatusBar, 100);
      },
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [analytics, setStatusBar]);

  const g = isGridView ? 8 : 4;
  return (
    <div className="home-screen">
      <h1 className="visually-hidden">Tolvane</h1>
      <main
        className="week-area"
        style={{
          background: theme ? themeBackgroundOf(theme) : undefined,
          paddingBottom: keyboardVisible ? 45 : 0,
        }}
      >
        {theme && (
          <div
            className="week-area-pager"
            style={{ transform: `translateY(calc(env(safe-area-inset-top, 0px) - ${g}px))` }}
          >
            <NoteSlider
              key={dayKey(today)}
              weekCount={weekCount}
              height={screen.height + g}
              plannerId={planner.currentPlannerId}
              theme={theme}
              now={today}
            />
          </div>
        )}
      </main>
      <div className="home-bottom-sheet">
        {keyboardVisible && editor.richController !== null && <ToolbarSlot />}
      </div>
      <SideMenuLauncher keyboardVisible={keyboardVisible} sideMenu={sideMenu} />
    </div>
  );
}
