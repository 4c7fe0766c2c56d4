import { use } from "react";

/** Code fetched on demand, once; after it has come, at hand without a wait. */
export class OnDemandModule<T> {
  #module: T | undefined;
  #loading: Promise<T> | undefined;
  #arrive: (module: T) => void = () => {};
  readonly #arrived = new Promise<T>((resolve) => {
    this.#arrive = resolve;
  });

  constructor(private readonly importModule: () => Promise<T>) {}

  /** The module once loaded, else undefined. */
  get loaded(): T | undefined {
    return this.#module;
  }

  load(): Promise<T> {
    this.#loading ??= this.importModule().then((module) => {
      this.#module = module;
      this.#arrive(module);
      return module;
    });
    return this.#loading;
  }

  /**
   * Runs `listener` once the module has come, by whatever load; it fetches nothing itself.
   * Returns what cancels the call.
   */
  whenLoaded(listener: (module: T) => void): () => void {
    let waiting = true;
    void this.#arrived.then((module) => {
      if (waiting) listener(module);
    });
    return () => {
      waiting = false;
    };
  }
}

/**
 * The module in a render: at once when it has come, so a view drawn from it is drawn in the same
 * pass (React.lazy suspends on its first render even then); else the render waits for it.
 */
export function useOnDemandModule<T>(module: OnDemandModule<T>): T {
  return module.loaded ?? use(module.load());
}
