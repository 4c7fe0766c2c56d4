import { ChangeNotifier } from "../../../../foundation/change-notifier";

/** Flipped to make every open day note read its row again, as after a restore. */
export class NoteEditorReloadNotifier extends ChangeNotifier {
  reloadToggle = false;

  triggerReload(): void {
    this.reloadToggle = !this.reloadToggle;
    this.notifyListeners();
  }
}
