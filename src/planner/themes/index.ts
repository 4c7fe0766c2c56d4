export { type CardLook, cardLookOf } from "./card-look";
export {
  type DecorationBitmap,
  decorationBitmap,
  decorationBitmapsVersion,
  decorationDrawingUrl,
  makeDecorationBitmaps,
  onDecorationBitmapMade,
} from "./decoration-bitmaps";
export { themeLookClassOf } from "./look-rules";
export {
  statusBarOf,
  themeBackgroundOf,
  type Weekday,
  weekdayOf,
} from "./theme-entry";
export { findTheme } from "./themes-asset";
