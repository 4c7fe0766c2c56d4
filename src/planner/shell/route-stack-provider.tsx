import { createContext, type ReactNode, Suspense, useContext, useSyncExternalStore } from "react";
import { type RouteStack, type RouteView, routeStack } from "./route-stack";
import { ToolkitScope } from "./toolkit-scope";

const RouteStackContext = createContext<RouteStack | null>(null);

/**
 * Shows the pages and dialogs opened above the app, each with an entry of the app's route
 * history (so the system back gesture closes the top one); put it around the whole app, once.
 */
export function RouteStackProvider({ children }: { children: ReactNode }) {
  const views = useSyncExternalStore(
    (listener) => routeStack.subscribeToViews(listener),
    () => routeStack.views,
  );
  return (
    <RouteStackContext value={routeStack}>
      {children}
      {views.length > 0 && (
        <Suspense fallback={null}>
          <ToolkitScope>
            {views.map((view) => (
              <ShownRoute key={view.id} view={view} />
            ))}
          </ToolkitScope>
        </Suspense>
      )}
    </RouteStackContext>
  );
}

function ShownRoute({ view }: { view: RouteView }) {
  return view.build({ open: view.open, isOpen: view.isOpen, close: view.close });
}

/** The route stack of the app, for opening pages and dialogs. */
export function useRouteStack(): RouteStack {
  const stack = useContext(RouteStackContext);
  if (!stack) throw new Error("No RouteStackProvider above this view");
  return stack;
}
