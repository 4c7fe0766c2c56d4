export { assetUrl } from "./asset-path";
export { type CardLook, cardLookOf } from "./card-look";
export { lookClassOf } from "./look-rules";
export {
  statusBarOf,
  type TitleStyle,
  themeBackgroundOf,
  weekdayOf,
} from "./theme-entry";
export { findTheme } from "./themes-asset";
