type HeldKeysHandler = (held: ReadonlySet<string>) => void;

/**
 * The physical keys held down on the page, from key presses and releases. Everything counts as
 * released when the window loses focus: the release of a key held while switching away never
 * arrives. One set of page listeners serves every handler, present only while there is one.
 */
export class HeldKeys {
  readonly #held = new Set<string>();
  readonly #handlers = new Set<HeldKeysHandler>();

  constructor(private readonly target: EventTarget | null) {}

  get held(): ReadonlySet<string> {
    return this.#held;
  }

  /** Calls the handler after every key event (and focus loss); it never consumes the event. */
  addHandler(handler: HeldKeysHandler): () => void {
    if (this.#handlers.size === 0) this.#listen(true);
    this.#handlers.add(handler);
    return () => {
      if (!this.#handlers.delete(handler) || this.#handlers.size > 0) return;
      this.#listen(false);
      this.#held.clear();
    };
  }

  #listen(on: boolean): void {
    const target = this.target;
    if (target === null) return;
    const method = on ? target.addEventListener : target.removeEventListener;
    for (const type of ["keydown", "keyup"]) method.call(target, type, this.#onKey, true);
    method.call(target, "blur", this.#onBlur);
  }

  readonly #onKey = (event: Event) => {
    const code = (event as KeyboardEvent).code;
    if (!code) return;
    if (event.type === "keydown") this.#held.add(code);
    else this.#held.delete(code);
    this.#notify();
  };

  readonly #onBlur = () => {
    if (this.#held.size === 0) return;
    this.#held.clear();
    this.#notify();
  };

  #notify(): void {
    for (const handler of [...this.#handlers]) handler(this.#held);
  }
}
