import { use } from "react";

/** Code fetched on demand, once; after it has come, at hand without a wait. */
export class OnDemandModule<T> {
  #module: T | undefined;
  #loading: Promise<T> | undefined;

  constructor(private readonly importModule: () => Promise<T>) {}

  /** The module once loaded, else undefined. */
  get loaded(): T | undefined {
    return this.#module;
  }

  load(): Promise<T> {
    this.#loading ??= this.importModule().then((module) => {
      this.#module = module;
      return module;
    });
    return this.#loading;
  }
}

/**
 * The module in a render: at once when it has come, so a view drawn from it is drawn in the same
 * pass (React.lazy suspends on its first render even then); else the render waits for it.
 */
export function useOnDemandModule<T>(module: OnDemandModule<T>): T {
  return module.loaded ?? use(module.load());
}
