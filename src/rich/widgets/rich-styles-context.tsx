import { createContext, type ReactNode, useContext } from "react";
import type { DefaultStyles } from "./default-styles";

const RichStylesContext = createContext<DefaultStyles | null>(null);

/** Publishes one style sheet to the editor's lines; a new sheet object rebuilds them, even an equal one. */
export function RichStyles({ styles, children }: { styles: DefaultStyles; children?: ReactNode }) {
  return <RichStylesContext.Provider value={styles}>{children}</RichStylesContext.Provider>;
}

/** The sheet of the nearest `RichStyles`, or null when there is none. */
export function useOptionalRichStyles(): DefaultStyles | null {
  return useContext(RichStylesContext);
}

/** The sheet of the nearest `RichStyles`; lines and blocks always sit below one. */
export function useRichStyles(): DefaultStyles {
  const styles = useContext(RichStylesContext);
  if (styles === null) throw new Error("No RichStyles above this editor view");
  return styles;
}
