export { themeLookClassOf } from "./look-rules";
export {
  statusBarOf,
  themeBackgroundOf,
  type Weekday,
  weekdayOf,
} from "./theme-entry";
export { findTheme } from "./themes-asset";
export { useDecorationLayer, useDecorationScope } from "./use-decorations";
