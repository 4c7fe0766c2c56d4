import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { usePreferredRegionalLocale } from "../../l10n/use-preferred-locale";
import {
  browserEditorEnvironment,
  type EditorEnvironment,
  toolbarDialogs,
  withLocale,
} from "../../rich";
import { routeStack } from "./route-stack";

const AppEditorEnvironmentContext = createContext<EditorEnvironment | null>(null);

/**
 * The one environment of the app's editors and toolbar: the page's services, the toolbar's link
 * and search dialogs, dialogs and sheets on the app's route stack (one back, one route), texts in
 * the app's regional locale.
 */
export function AppEditorEnvironment({ children }: { children: ReactNode }) {
  const [base] = useState<EditorEnvironment>(() => ({
    ...browserEditorEnvironment(),
    dialogs: toolbarDialogs,
    dialogRoute: (onBack) => routeStack.pushEntry(onBack),
  }));
  const locale = usePreferredRegionalLocale();
  const environment = useMemo(() => withLocale(base, locale), [base, locale]);
  return <AppEditorEnvironmentContext value={environment}>{children}</AppEditorEnvironmentContext>;
}

export function useAppEditorEnvironment(): EditorEnvironment {
  const environment = useContext(AppEditorEnvironmentContext);
  if (environment === null) throw new Error("No AppEditorEnvironment above this view");
  return environment;
}
