export { assetUrl } from "./asset-path";
export { type CardLook, cardLookOf } from "./card-look";
export {
  dayStyleOf,
  decorationsOf,
  parseThemeColor,
  type RuledLine,
  statusBarOf,
  type TitleStyle,
  themeBackgroundOf,
  titleStyleOf,
  type Weekday,
  weekdayOf,
} from "./theme-entry";
export { findTheme } from "./themes-asset";
