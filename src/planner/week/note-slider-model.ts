import { ChangeNotifier } from "../../foundation/change-notifier";

/** Asks the week pager to go to the current week; nothing sets it back. */
export class NoteSliderModel extends ChangeNotifier {
  jumpToNow = false;

  triggerJumpToNow(): void {
    this.jumpToNow = true;
    this.notifyListeners();
  }
}
