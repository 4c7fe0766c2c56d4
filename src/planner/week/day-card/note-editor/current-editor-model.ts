import { ChangeNotifier } from "../../../../foundation/change-notifier";
import type { FocusNode } from "../../../../platform/focus/focus-manager";

/** The controller and focus node of the day editor that last gained focus. */
export class CurrentEditorModel extends ChangeNotifier {
  richController: ChangeNotifier | null = null;
  focusNode: FocusNode | null = null;

  change(richController: ChangeNotifier, focusNode: FocusNode): void {
    this.richController = richController;
    this.focusNode = focusNode;
    this.notifyListeners();
  }
}
