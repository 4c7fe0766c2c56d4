import Button from "@mui/material/Button";
import { type ReactNode, useEffect, useState } from "react";
import { LocalizationsScope, usePreferredLocale } from "../l10n";
import { openBackupScreen } from "../planner/backup-screen";
import { Sqlite } from "../planner/db/sqlite";
import { RouteStackProvider, useRouteStack } from "../planner/dialogs/route-stack";
import { AppModelsProvider, useAppModel } from "../planner/notifiers/app-models-context";
import { findTheme } from "../planner/themes";

/** Stands in for an open day card: shows its stored note and reads it again on a reload. */
function OpenNote({ plannerId, date }: { plannerId: number; date: string }) {
  const { reloadToggle } = useAppModel("noteEditorReloadNotifier");
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    void reloadToggle;
    void new Sqlite().findNote(plannerId, date).then((note) => setText(note?.plainText ?? ""));
  }, [plannerId, date, reloadToggle]);
  return <p data-testid={`note-${plannerId}-${date}`}>{text}</p>;
}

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
  return <Button onClick={() => void openBackupScreen(routes)}>Open backup</Button>;
}

function BackupPage({ notes }: { notes: [number, string][] }) {
  return (
    <LocalizationsScope locale={usePreferredLocale()}>
      <AppModelsProvider findTheme={findTheme}>
        <RouteStackProvider>
          <OpenBackupButton />
          <Planners />
          {notes.map(([plannerId, date]) => (
            <OpenNote key={`${plannerId}-${date}`} plannerId={plannerId} date={date} />
          ))}
        </RouteStackProvider>
      </AppModelsProvider>
    </LocalizationsScope>
  );
}

/** The backup screen over stand-ins of open notes, for "?page=backup&note=0:2024-03-05". */
export function backupPage(params: URLSearchParams): ReactNode | null {
  if (params.get("page") !== "backup") return null;
  const notes = params.getAll("note").map((note): [number, string] => {
    const [plannerId, date] = note.split(":");
    return [Number(plannerId), date];
  });
  return <BackupPage notes={notes} />;
}
