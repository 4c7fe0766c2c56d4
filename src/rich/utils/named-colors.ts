/*
 * Builds the palette as a list of name and colour pairs when the module loads. A colour starts as
 * one 32-bit number: alpha in the top byte, then red, green and blue. Shades given as hex text
 * become opaque, while the translucent blacks and whites get their alpha from a percentage.
 * stringToColor scans the list from the front and takes the first exact match, so a repeated name
 * would be hidden by its earlier entry.
 */
import { Color } from "./color";

function fromHex(hex: string): Color {
  // The OR works on signed 32 bits, so Color receives a negative number: "#f44336" gives the bits
  // 0xfff44336, which is -769226.
  return new Color(0xff000000 | Number.parseInt(hex.substring(1), 16));
}

/** Black or white at an opacity given in percent, as the palette names them ("black54"). */
function withOpacity(rgb: number, percent: number): Color {
  // An alpha of 128 or more sets the sign bit, and >>> 0 makes the result unsigned again. For
  // black54, 54 * 255 / 100 = 137.7 rounds to 138 (0x8a), giving 0x8a000000.
  return new Color(((Math.round((percent * 255) / 100) << 24) | rgb) >>> 0);
}

/**
 * The top byte must stay empty, since withOpacity ORs the alpha into it.
 */
const BLACK = 0x000000;
const WHITE = 0xffffff;

/** The colour names a note may use, in the order they are looked up. */
export const NAMED_COLORS: ReadonlyArray<readonly [string, Color]> = [
  ["transparent", new Color(0x00000000)],
  ["black", new Color(0xff000000)],
  ["black12", withOpacity(BLACK, 12)],
  ["black26", withOpacity(BLACK, 26)],
  ["black38", withOpacity(BLACK, 38)],
  ["black45", withOpacity(BLACK, 45)],
  ["black54", withOpacity(BLACK, 54)],
  ["black87", withOpacity(BLACK, 87)],
  ["white", new Color(0xffffffff)],
  ["white10", withOpacity(WHITE, 10)],
  ["white12", withOpacity(WHITE, 12)],
  ["white24", withOpacity(WHITE, 24)],
  ["white30", withOpacity(WHITE, 30)],
  ["white38", withOpacity(WHITE, 38)],
  ["white54", withOpacity(WHITE, 54)],
  ["white60", withOpacity(WHITE, 60)],
  ["white70", withOpacity(WHITE, 70)],
  ["red", fromHex("#f44336")],
  ["redAccent", fromHex("#ff5252")],
  ["amber", fromHex("#ffc107")],
  ["amberAccent", fromHex("#ffd740")],
  ["yellow", fromHex("#ffeb3b")],
  ["yellowAccent", fromHex("#ffff00")],
  ["teal", fromHex("#009688")],
  ["tealAccent", fromHex("#64ffda")],
  ["purple", fromHex("#9c27b0")],
  ["purpleAccent", fromHex("#e040fb")],
  ["pink", fromHex("#e91e63")],
  ["pinkAccent", fromHex("#ff4081")],
  ["orange", fromHex("#ff9800")],
  ["orangeAccent", fromHex("#ffab40")],
  ["deepOrange", fromHex("#ff5722")],
  ["deepOrangeAccent", fromHex("#ff6e40")],
  ["indigo", fromHex("#3f51b5")],
  ["indigoAccent", fromHex("#536dfe")],
  ["lime", fromHex("#cddc39")],
  ["limeAccent", fromHex("#eeff41")],
  ["grey", fromHex("#9e9e9e")],
  ["blueGrey", fromHex("#607d8b")],
  ["green", fromHex("#4caf50")],
  ["greenAccent", fromHex("#69f0ae")],
  ["lightGreen", fromHex("#8bc34a")],
  ["lightGreenAccent", fromHex("#b2ff59")],
  ["blue", fromHex("#2196f3")],
  ["blueAccent", fromHex("#448aff")],
  ["lightBlue", fromHex("#03a9f4")],
  ["lightBlueAccent", fromHex("#40c4ff")],
  ["cyan", fromHex("#00bcd4")],
  ["cyanAccent", fromHex("#18ffff")],
  ["brown", fromHex("#795548")],
];
