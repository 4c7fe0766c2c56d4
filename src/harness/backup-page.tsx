/*
 * Builds a page for browser tests that shows a backup button, the planner names and expandable
 * notes together inside the app's providers. `backupPage` reads the address and turns it into
 * planner ids and dates, `BackupPage` sets up the providers, and the small components below them
 * read the shared models and the route stack.
 */
import Button from "@mui/material/Button";
import { type ReactNode, Suspense } from "react";
import { LocalizationsScope, usePreferredLocale } from "../l10n";
import { openBackupScreen } from "../planner/backup";
import { AppEditorEnvironment } from "../planner/shell/app-editor-environment";
import { AppModelsProvider, useAppModel } from "../planner/shell/app-models-context";
import { RouteStackProvider, useRouteStack } from "../planner/shell/route-stack-provider";
import { ToolkitLocaleProvider } from "../planner/shell/toolkit-locale-provider";
import { ToolkitScope } from "../planner/shell/toolkit-scope";
import { findTheme, themeLookClassOf, useDecorationScope } from "../planner/themes";
import { CardPlannerContext } from "../planner/week/day-card/card-planner";
import { ExpandableNote } from "../planner/week/day-card/expandable-note";
import { NoteEditorBindingContext } from "../planner/week/day-card/note-editor/note-editor-binding";
import { richNoteEditor } from "../planner/week/day-card/note-editor/rich-note-editor";
import { popupGoogleSignIn, replaceGoogleSignIn } from "../platform/google-auth";

function Planners() {
  const { planners } = useAppModel("currentPlannersModel");
  return (
    <ul aria-label="Planners">
      {planners.map((planner) => (
        <li key={planner.id}>{planner.name}</li>
      ))}
    </ul>
  );
}

function OpenBackupButton() {
  const routes = useRouteStack();
  // `void` discards the promise, so nothing here waits for the backup screen or handles its
  // outcome.
  return <Button onClick={() => void openBackupScreen(routes)}>Open backup</Button>;
}

/** Day cards as a week page shows them; they wait for the planner's theme. */
function DayCards({ cards }: { cards: [number, Date][] }) {
  const { theme } = useAppModel("currentPlannerModel");
  const { isGridView } = useAppModel("isGridViewModel");
  // Stays above the early return, since hooks must run in the same order on every render; it is
  // therefore also called while the theme is still null.
  const decorationScope = useDecorationScope(theme);
  if (theme === null) return null;
  return (
    <div
      ref={decorationScope}
      className={themeLookClassOf(theme)}
      data-card-layout={isGridView ? "grid" : "list"}
    >
      {cards.map(([plannerId, date]) => (
        <CardPlannerContext key={`${plannerId}-${date.getTime()}`} value={plannerId}>
          <ExpandableNote dayName={`Planner ${plannerId}`} date={date} />
        </CardPlannerContext>
      ))}
    </div>
  );
}

/**
 * The planner list and the cards read app models and the button reads the route stack, so they
 * must stay below those providers. While something inside the Suspense boundary waits, none of its
 * content shows.
 */
function BackupPage({ cards }: { cards: [number, Date][] }) {
  const locale = usePreferredLocale();
  return (
    <ToolkitLocaleProvider languageCode={locale.languageCode}>
      <LocalizationsScope locale={locale}>
        <AppModelsProvider findTheme={findTheme}>
          <AppEditorEnvironment>
            <NoteEditorBindingContext value={richNoteEditor}>
              <RouteStackProvider>
                <Suspense fallback={null}>
                  <ToolkitScope>
                    <OpenBackupButton />
                    <Planners />
                    <DayCards cards={cards} />
                  </ToolkitScope>
                </Suspense>
              </RouteStackProvider>
            </NoteEditorBindingContext>
          </AppEditorEnvironment>
        </AppModelsProvider>
      </LocalizationsScope>
    </ToolkitLocaleProvider>
  );
}

/**
 * The backup screen over open day cards, for "?page=backup&note=0:2024-03-05"; with
 * "&google=unset" it runs as a build without a Google client id.
 */
export function backupPage(params: URLSearchParams): ReactNode | null {
  // Null tells the caller that the address asks for another page. Leaving here also keeps the
  // sign-in replacement below from touching other pages.
  if (params.get("page") !== "backup") return null;
  if (params.get("google") === "unset") replaceGoogleSignIn(popupGoogleSignIn(""));
  // The parameter may be repeated, giving one card per value in address order; without it the list
  // is empty and the page shows no cards.
  const cards = params.getAll("note").map((note): [number, Date] => {
    const [plannerId, day] = note.split(":");
    const [year, month, date] = day.split("-").map(Number);
    // `Date` counts months from 0, so "0:2024-03-05" becomes planner 0 and `new Date(2024, 2, 5)`,
    // midnight local time on 5 March. Passing the text "2024-03-05" to `Date` would mean midnight
    // UTC, which is still 4 March in zones behind UTC.
    return [Number(plannerId), new Date(year, month - 1, date)];
  });
  return <BackupPage cards={cards} />;
}
