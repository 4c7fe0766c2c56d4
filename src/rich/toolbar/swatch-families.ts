import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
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
import { Color } from "../utils/color";

/** One colour of the palette with its shades, lightest first. */
export interface SwatchFamily {
  readonly name: string;
  /** The colour that stands for the family. */
  readonly main: Color;
  readonly shades: readonly Color[];
}

type Palette = Record<
  "50" | "100" | "200" | "300" | "400" | "500" | "600" | "700" | "800" | "900",
  string
>;

const shadeKeys = ["50", "100", "200", "300", "400", "500", "600", "700", "800", "900"] as const;

const palettes: readonly [string, Palette][] = [
  ["red", red],
  ["pink", pink],
  ["purple", purple],
  ["deep purple", deepPurple],
  ["indigo", indigo],
  ["blue", blue],
  ["light blue", lightBlue],
  ["cyan", cyan],
  ["teal", teal],
  ["green", green],
  ["light green", lightGreen],
  ["lime", lime],
  ["yellow", yellow],
  ["amber", amber],
  ["orange", orange],
  ["deep orange", deepOrange],
  ["brown", brown],
  ["grey", grey],
  ["blue grey", blueGrey],
];

/** An opaque colour from the palette's "#rrggbb" text. */
const opaque = (css: string) => new Color(0xff000000 | Number.parseInt(css.slice(1), 16));

let families: readonly SwatchFamily[] | undefined;

/** The swatch palette: Material's colours with shades 50 to 900, then black and white. */
export function swatchFamilies(): readonly SwatchFamily[] {
  families ??= [
    ...palettes.map(([name, palette]) => ({
      name,
      main: opaque(palette["500"]),
      shades: shadeKeys.map((key) => opaque(palette[key])),
    })),
    {
      name: "black and white",
      main: new Color(0xff000000),
      shades: [new Color(0xff000000), new Color(0xffffffff)],
    },
  ];
  return families;
}

/** The family the palette opens at: the one holding the colour, else the first. */
export function familyIndexOf(color: Color): number {
  const index = swatchFamilies().findIndex((family) =>
    family.shades.some((shade) => shade.equals(color)),
  );
  return Math.max(0, index);
}
