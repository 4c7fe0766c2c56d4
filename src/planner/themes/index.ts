export { assetUrl } from "./asset-path";
export { type CardLook, cardLookOf } from "./card-look";
export {
  type RuledLine,
  statusBarOf,
  type TitleStyle,
  themeBackgroundOf,
  weekdayOf,
} from "./theme-entry";
export { findTheme } from "./themes-asset";
