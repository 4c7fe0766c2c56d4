import type { ReactNode } from "react";
import { type FocusManager, focusManager } from "../../platform/focus/focus-manager";

/** What a route's view gets: whether it is open, and how to close it with a result. */
export interface RouteControls<T> {
  /** As of this render. */
  open: boolean;
  /** As of now: false once the route has closed, for work that ends after an await. */
  isOpen(): boolean;
  close(result?: T): void;
}

export type RouteBuilder<T> = (controls: RouteControls<T>) => ReactNode;

export interface RouteOptions {
  /** False for a route that the system back gesture may not close. */
  backCloses?: boolean;
}

/** A page or dialog on the stack, shown until it has played its leaving transition. */
export interface RouteView {
  id: number;
  open: boolean;
  build: RouteBuilder<unknown>;
  isOpen(): boolean;
  close(result?: unknown): void;
}

// A closed route's view stays this long, so a dialog can play its leaving transition.
const leaveMs = 300;

/** Told when a route pushed above its own has been popped, so it is on top again. */
export interface RouteAware {
  didPopNext(): void;
}

interface RouteEntry {
  /** Runs for the system back action; a route that ignores it stays open. */
  onBack: () => void;
  /** Whether its history entry exists yet: one opened during our own step back waits for it. */
  inHistory: boolean;
}

/**
 * The stack of dialogs and pages above the home screen, backed by the browser history so the
 * system back gesture closes the top one. Each route takes the focus while open and gives it
 * back when it closes.
 */
export class RouteStack {
  private readonly entries: RouteEntry[] = [];
  private readonly observers = new Set<RouteAware>();
  /** History steps we took back ourselves, whose popstate is no back action. */
  private ownBacks = 0;
  /**
   * Routes opened while one of our steps back is under way. A step back runs in a later task;
   * an entry pushed before it lands would be the one it removes.
   */
  private waiting: RouteEntry[] = [];
  private shownViews: readonly RouteView[] = [];
  private readonly viewListeners = new Set<() => void>();
  private nextViewId = 0;

  constructor(
    private readonly focus: FocusManager = focusManager,
    private readonly target: Window | null = typeof window === "undefined" ? null : window,
  ) {
    this.target?.addEventListener("popstate", () => this.handlePopState());
  }

  get depth(): number {
    return this.entries.length;
  }

  subscribe(observer: RouteAware): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The pages and dialogs to show above the app, bottom first. */
  get views(): readonly RouteView[] {
    return this.shownViews;
  }

  subscribeToViews(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  /** Shows a page or dialog above everything; settles with its result when it closes. */
  push<T>(build: RouteBuilder<T>, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextViewId++;
      let closed = false;
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        closeEntry();
        this.setViews(
          this.shownViews.map((one) => (one.id === id ? { ...one, open: false } : one)),
        );
        setTimeout(() => this.setViews(this.shownViews.filter((one) => one.id !== id)), leaveMs);
        resolve(result as T | undefined);
      };
      const backCloses = options.backCloses ?? true;
      const closeEntry = this.pushEntry(() => {
        if (backCloses) close();
      });
      const view: RouteView = {
        id,
        open: true,
        build: build as RouteBuilder<unknown>,
        isOpen: () => !closed,
        close,
      };
      this.setViews([...this.shownViews, view]);
    });
  }

  /**
   * Opens a route that shows itself (an editor's sheet, a screen's own state); the function it
   * gives closes it (once).
   */
  pushEntry(onBack: () => void): () => void {
    const entry: RouteEntry = { onBack, inHistory: false };
    this.entries.push(entry);
    this.focus.pushRoute();
    if (this.ownBacks > 0) this.waiting.push(entry);
    else this.pushHistory(entry);
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.remove(entry);
      this.waiting = this.waiting.filter((waiting) => waiting !== entry);
      if (this.target && entry.inHistory) {
        this.ownBacks++;
        this.target.history.back();
      }
    };
  }

  private setViews(views: readonly RouteView[]): void {
    this.shownViews = views;
    for (const listener of this.viewListeners) listener();
  }

  private pushHistory(entry: RouteEntry): void {
    entry.inHistory = true;
    this.target?.history.pushState({ tolvaneRoute: this.entries.indexOf(entry) + 1 }, "");
  }

  private remove(entry: RouteEntry): void {
    const index = this.entries.lastIndexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this.focus.popRoute();
    if (this.entries.length === 0) for (const observer of this.observers) observer.didPopNext();
  }

  private handlePopState(): void {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      if (this.ownBacks === 0) {
        const waiting = this.waiting;
        this.waiting = [];
        for (const entry of waiting) this.pushHistory(entry);
      }
      return;
    }
    const top = this.entries.at(-1);
    if (!top) return;
    // The browser has left the route's history entry: put it back, and let the route decide.
    this.target?.history.pushState({ tolvaneRoute: this.entries.length }, "");
    top.onBack();
  }
}

export const routeStack = new RouteStack();
