import { createContext, useContext } from "react";
import type { EditorEnvironment } from "./editor-environment";

/** The environment of the editor, toolbar or dialog around a view. */
export const EditorEnvironmentContext = createContext<EditorEnvironment | null>(null);

export function useEditorEnvironment(): EditorEnvironment {
  const environment = useContext(EditorEnvironmentContext);
  if (environment === null) throw new Error("No editor environment above this view");
  return environment;
}
