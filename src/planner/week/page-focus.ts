import { createContext, useContext } from "react";

/** Lets a day editor tell its week page that it holds the focus, so the page stays mounted. */
export const PageFocusContext = createContext<(focused: boolean) => void>(() => {});

export function usePageFocus(): (focused: boolean) => void {
  return useContext(PageFocusContext);
}
