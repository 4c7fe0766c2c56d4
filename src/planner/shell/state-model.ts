import { ChangeNotifier } from "../../foundation/change-notifier";

/** A model whose operations wait: a wait may end after the root has disposed it, with nobody to tell. */
export class StateModel extends ChangeNotifier {
  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/**
 * Settles when a load started by a constructor has ended. A failed load keeps the value held
 * before it, without a notification, and is not reported anywhere.
 */
export function settled(load: Promise<unknown>): Promise<void> {
  return load.then(
    () => undefined,
    () => undefined,
  );
}
