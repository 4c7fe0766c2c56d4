import createCache from "@emotion/cache";
import rtlPlugin from "stylis-plugin-rtl";

/** Where MUI's component styles go with their left and right sides swapped. */
export const rightToLeftCache = createCache({ key: "muirtl", stylisPlugins: [rtlPlugin] });
