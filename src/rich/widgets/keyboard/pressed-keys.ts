import { ChangeNotifier } from "../../../foundation/change-notifier";
import type { HeldKeys } from "./held-keys";

/** Whether Control or Meta is held, for the text lines; it notifies only when either changes. */
export class RichPressedKeys extends ChangeNotifier {
  metaPressed = false;
  controlPressed = false;
  #stop: (() => void) | null = null;

  /** Follows the held keys until `dispose`, starting from the keys held now. */
  listenTo(keys: HeldKeys): void {
    this.#stop?.();
    this.#stop = keys.addHandler(this.#update);
    this.#update(keys.held);
  }

  readonly #update = (held: ReadonlySet<string>) => {
    const meta = held.has("MetaLeft") || held.has("MetaRight");
    const control = held.has("ControlLeft") || held.has("ControlRight");
    if (meta === this.metaPressed && control === this.controlPressed) return;
    this.metaPressed = meta;
    this.controlPressed = control;
    this.notifyListeners();
  };

  override dispose(): void {
    this.#stop?.();
    this.#stop = null;
    super.dispose();
  }
}
