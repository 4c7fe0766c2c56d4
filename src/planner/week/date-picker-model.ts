import { ChangeNotifier } from "../../foundation/change-notifier";

/** The local date-time the week pager should show. */
export class DatePickerModel extends ChangeNotifier {
  targetDate: Date | null = null;

  /** Notifies also for the date already held, so the pager jumps again. */
  jumpToDate(date: Date): void {
    this.targetDate = date;
    this.notifyListeners();
  }
}
