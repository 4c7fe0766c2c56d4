import { createContext, type ReactNode, useContext, useState } from "react";
import { routeStack as appRouteStack } from "./route-stack";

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

export interface RouteStack {
  /** Shows a page or dialog above everything; settles with its result when it closes. */
  push<T>(build: RouteBuilder<T>, options?: RouteOptions): Promise<T | undefined>;
}

interface RouteRecord {
  id: number;
  open: boolean;
  build: RouteBuilder<unknown>;
  isOpen(): boolean;
  close(result?: unknown): void;
}

// A closed route stays mounted this long, so a dialog can play its leaving transition.
const leaveMs = 300;

const RouteStackContext = createContext<RouteStack | null>(null);

/**
 * Shows the pages and dialogs opened above the app, each with an entry of the app's route
 * history (so the system back gesture closes the top one); put it around the whole app, once.
 */
export function RouteStackProvider({ children }: { children: ReactNode }) {
  const [records, setRecords] = useState<readonly RouteRecord[]>([]);
  const [stack] = useState<RouteStack>(() => {
    let nextId = 0;
    return {
      push<T>(build: RouteBuilder<T>, options: RouteOptions = {}): Promise<T | undefined> {
        return new Promise((resolve) => {
          const id = nextId++;
          let closed = false;
          const close = (result?: unknown) => {
            if (closed) return;
            closed = true;
            closeEntry();
            setRecords((all) => all.map((one) => (one.id === id ? { ...one, open: false } : one)));
            setTimeout(() => setRecords((all) => all.filter((one) => one.id !== id)), leaveMs);
            resolve(result as T | undefined);
          };
          const backCloses = options.backCloses ?? true;
          const closeEntry = appRouteStack.push(() => {
            if (backCloses) close();
          });
          const record: RouteRecord = {
            id,
            open: true,
            build: build as RouteBuilder<unknown>,
            isOpen: () => !closed,
            close,
          };
          setRecords((all) => [...all, record]);
        });
      },
    };
  });
  return (
    <RouteStackContext value={stack}>
      {children}
      {records.map((record) => (
        <RouteView key={record.id} record={record} />
      ))}
    </RouteStackContext>
  );
}

function RouteView({ record }: { record: RouteRecord }) {
  return record.build({ open: record.open, isOpen: record.isOpen, close: record.close });
}

/** The route stack of the app, for opening pages and dialogs. */
export function useRouteStack(): RouteStack {
  const stack = useContext(RouteStackContext);
  if (!stack) throw new Error("No RouteStackProvider above this view");
  return stack;
}
