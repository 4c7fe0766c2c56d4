import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from "@mui/material/colors";
import { Color } from "./color";

function fromHex(hex: string): Color {
  return new Color(0xff000000 | Number.parseInt(hex.substring(1), 16));
}

/** Black or white at an opacity given in percent, as the palette names them ("black54"). */
function withOpacity(rgb: number, percent: number): Color {
  return new Color(((Math.round((percent * 255) / 100) << 24) | rgb) >>> 0);
}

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
  ["red", fromHex(red[500])],
  ["redAccent", fromHex(red.A200)],
  ["amber", fromHex(amber[500])],
  ["amberAccent", fromHex(amber.A200)],
  ["yellow", fromHex(yellow[500])],
  ["yellowAccent", fromHex(yellow.A200)],
  ["teal", fromHex(teal[500])],
  ["tealAccent", fromHex(teal.A200)],
  ["purple", fromHex(purple[500])],
  ["purpleAccent", fromHex(purple.A200)],
  ["pink", fromHex(pink[500])],
  ["pinkAccent", fromHex(pink.A200)],
  ["orange", fromHex(orange[500])],
  ["orangeAccent", fromHex(orange.A200)],
  ["deepOrange", fromHex(deepOrange[500])],
  ["deepOrangeAccent", fromHex(deepOrange.A200)],
  ["indigo", fromHex(indigo[500])],
  ["indigoAccent", fromHex(indigo.A200)],
  ["lime", fromHex(lime[500])],
  ["limeAccent", fromHex(lime.A200)],
  ["grey", fromHex(grey[500])],
  ["blueGrey", fromHex(blueGrey[500])],
  ["green", fromHex(green[500])],
  ["greenAccent", fromHex(green.A200)],
  ["lightGreen", fromHex(lightGreen[500])],
  ["lightGreenAccent", fromHex(lightGreen.A200)],
  ["blue", fromHex(blue[500])],
  ["blueAccent", fromHex(blue.A200)],
  ["lightBlue", fromHex(lightBlue[500])],
  ["lightBlueAccent", fromHex(lightBlue.A200)],
  ["cyan", fromHex(cyan[500])],
  ["cyanAccent", fromHex(cyan.A200)],
  ["brown", fromHex(brown[500])],
];
