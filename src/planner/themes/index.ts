export { assetUrl } from "./asset-path";
export { type CardLook, cardLookOf } from "./card-look";
export { themeLookClassOf } from "./look-rules";
export {
  statusBarOf,
  themeBackgroundOf,
  type Weekday,
  weekdayOf,
} from "./theme-entry";
export { findTheme } from "./themes-asset";
