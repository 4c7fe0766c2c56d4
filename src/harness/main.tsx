import { createRoot } from "react-dom/client";
import * as plannerData from "../planner/db";
import { startDatabaseWorker } from "../planner/db/database-worker";
import { otherTabText } from "../planner/shell/other-tab-text";
import { bootPlatform } from "../platform/boot";
import * as notifications from "../platform/notifications";
import { Preferences } from "../platform/prefs/preferences";
import { openDatabase } from "../platform/sqlite/database";
import { Attribute, encodeJson, RenderParagraphProxy } from "../rich";
import { backupPage } from "./backup-page";
import { editorPage } from "./editor-page";
import { remindersPage } from "./reminders-page";

/** The development page: exposes the platform to browser tests and shows sample editors. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById("root") as HTMLElement);
  const boot = await bootPlatform(startDatabaseWorker);
  if (boot.kind === "other-tab") {
    root.render(<p>{await otherTabText()}</p>);
    return;
  }
  const editors = editorPage(new URLSearchParams(location.search));
  const controllers = editors?.controllers ?? [];
  Object.assign(window, {
    harness: {
      openDatabase,
      Preferences,
      plannerData,
      controllers,
      focusNodes: editors?.focusNodes ?? [],
      Attribute,
      RenderParagraphProxy,
      /** The stored JSON text of editor `i`'s note. */
      noteJson: (i: number) => encodeJson(controllers[i].document.toDelta().toJson()),
    },
  });
  // The scheduler registers the service worker, which would then serve every later visit, so
  // only the reminders page makes it.
  Object.assign(window, { notifications });
  const reminders = remindersPage(new URLSearchParams(location.search));
  if (reminders) {
    Object.assign(window, { scheduler: notifications.LocalNotifications.instance });
    root.render(reminders);
    return;
  }
  const backup = backupPage(new URLSearchParams(location.search));
  if (backup) {
    root.render(backup);
    return;
  }
  root.render(editors?.view ?? <h1>Development page</h1>);
}

void main();
