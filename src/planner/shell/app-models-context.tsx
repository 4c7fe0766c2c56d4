import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { useListenable } from "../../foundation/use-listenable";
import type { PlannerStore } from "../db/planner-store";
import type { ReminderStore } from "../db/reminder-store";
import type { ThemeFinder } from "../planners/current-planner-model";
import { type AppModelKey, AppModels, type AppModelTypes } from "./app-models";

const AppModelsContext = createContext<AppModels | null>(null);

/**
 * Provides the app-wide models at the root, made here or handed in (the start-up loads some of
 * them before the first render), and disposes them when the root goes away.
 */
export function AppModelsProvider({
  children,
  ...source
}: { children: ReactNode } & ({ findTheme: ThemeFinder } | { models: AppModels })) {
  const [models] = useState(() =>
    "models" in source ? source.models : new AppModels({ findTheme: source.findTheme }),
  );
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current++;
    return () => {
      mounts.current--;
      // StrictMode unmounts and mounts again within one task: dispose only if no mount followed.
      queueMicrotask(() => {
        if (mounts.current === 0) models.dispose();
      });
    };
  }, [models]);
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

/** All the models, for reading one without rebuilding on its changes. */
export function useAppModels(): AppModels {
  const models = useContext(AppModelsContext);
  if (!models) throw new Error("No AppModelsProvider above this view");
  return models;
}

/** One model; the calling view rebuilds on each of its notifications. */
export function useAppModel<K extends AppModelKey>(key: K): AppModelTypes[K] {
  return useListenable(useAppModels().get(key));
}

/** The planners and notes the root was given. */
export function usePlannerStore(): PlannerStore {
  return useAppModels().plannerStore;
}

/** The reminders the root was given. */
export function useReminderStore(): ReminderStore {
  return useAppModels().reminderStore;
}
