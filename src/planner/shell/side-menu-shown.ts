import { createContext } from "react";

/**
 * Tells the views of a side menu when it is shown: a menu drawn ahead waits, laid out but
 * hidden, for its opening. Its views learn of it without drawing again, once the opening frame
 * is drawn, so that the opening draws nothing inside the panel.
 */
export class SideMenuShowing {
  #shown: boolean;
  readonly #waiting = new Set<() => void>();

  constructor(shown = false) {
    this.#shown = shown;
  }

  /** Runs `callback` once the menu is shown, at once if it is; returns what cancels it. */
  whenShown(callback: () => void): () => void {
    if (this.#shown) {
      callback();
      return () => {};
    }
    this.#waiting.add(callback);
    return () => this.#waiting.delete(callback);
  }

  /** The menu is shown and its opening frame drawn. */
  show(): void {
    if (this.#shown) return;
    this.#shown = true;
    const waiting = [...this.#waiting];
    this.#waiting.clear();
    for (const callback of waiting) callback();
  }
}

/** Outside a side menu, a view counts as shown. */
export const SideMenuShownContext = createContext(new SideMenuShowing(true));
