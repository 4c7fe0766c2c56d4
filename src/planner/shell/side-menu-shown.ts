import { createContext } from "react";

/**
 * Whether the side menu around a view is shown: false while the next menu waits, laid out but
 * hidden, for its opening.
 */
export const SideMenuShownContext = createContext(true);
