import { ChangeNotifier } from "../../foundation/change-notifier";

/**
 * One node that can hold the focus. Requests are applied by the focus manager at the end of the
 * current task, so a request and a release in the same task cancel out and notify nobody.
 */
export class FocusNode extends ChangeNotifier {
  private keyboardToken = false;

  constructor(
    readonly debugLabel = "",
    private readonly manager: FocusManager = focusManager,
  ) {
    super();
  }

  get hasFocus(): boolean {
    return this.manager.primaryFocus === this;
  }

  /** Asks for the focus; leaves a one-time token that lets the editor open the keyboard. */
  requestFocus(): void {
    this.keyboardToken = true;
    this.manager.request(this);
  }

  /** Gives the focus away (to nobody) if this node has it or has asked for it. */
  unfocus(): void {
    this.manager.release(this);
  }

  /** True once after each `requestFocus`: a focus that came without a request opens no keyboard. */
  consumeKeyboardToken(): boolean {
    const had = this.keyboardToken;
    this.keyboardToken = false;
    return had;
  }

  override dispose(): void {
    this.manager.release(this);
    this.manager.forget(this);
    super.dispose();
  }

  /** Called by the manager when `hasFocus` changed. */
  focusChanged(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** Holds the primary focus and applies requests once per task, in the order they were made. */
export class FocusManager {
  private primary: FocusNode | null = null;
  private wanted: FocusNode | null = null;
  private scheduled = false;
  /** Nodes that gave the focus away to a route (dialog), each with the node to restore. */
  private readonly restoreStack: (FocusNode | null)[] = [];

  get primaryFocus(): FocusNode | null {
    return this.primary;
  }

  request(node: FocusNode): void {
    this.wanted = node;
    this.schedule();
  }

  release(node: FocusNode): void {
    if (this.wanted === node || (this.wanted === this.primary && this.primary === node)) {
      this.wanted = null;
      this.schedule();
    }
  }

  forget(node: FocusNode): void {
    if (this.primary === node) this.primary = null;
    if (this.wanted === node) this.wanted = null;
  }

  /** A dialog opens: remember who had the focus and take it away, without a keyboard token. */
  pushRoute(): void {
    this.restoreStack.push(this.wanted);
    this.wanted = null;
    this.schedule();
  }

  /** The dialog closed: give the focus back to the node that had it, without opening a keyboard. */
  popRoute(): void {
    const previous = this.restoreStack.pop() ?? null;
    if (previous && !previous.isDisposed) {
      this.wanted = previous;
      this.schedule();
    }
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.apply());
  }

  private apply(): void {
    this.scheduled = false;
    if (this.wanted === this.primary) return;
    const old = this.primary;
    this.primary = this.wanted;
    old?.focusChanged();
    this.primary?.focusChanged();
  }
}

export const focusManager = new FocusManager();
