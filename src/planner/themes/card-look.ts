import type { ThemeEntry } from "../planners/current-planner-model";
import {
  type DayCardStyle,
  type Decoration,
  dayStyleOf,
  decorationsOf,
  parseThemeColor,
  type TitleStyle,
  titleStyleOf,
  type Weekday,
} from "./theme-entry";

/** Everything a day card draws from its theme; one object per theme and weekday. */
export interface CardLook {
  style: DayCardStyle;
  /** The card's fill, frame and corners, as the card's own style. */
  box: { background: string; border: string; borderRadius: number };
  title: TitleStyle;
  decorations: readonly Decoration[];
  /** The note's scroll thumb, from the week area's fill; none when the theme has no fill text. */
  thumbColor: string | undefined;
}

/** Looks by the theme's text: every reading of the asset gives a theme's cards the same looks. */
const looks = new Map<string, Map<Weekday, CardLook>>();
const themeTexts = new WeakMap<ThemeEntry, string>();

function themeText(entry: ThemeEntry): string {
  let text = themeTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    themeTexts.set(entry, text);
  }
  return text;
}

function readLook(entry: ThemeEntry, weekday: Weekday): CardLook {
  const style = dayStyleOf(entry, weekday);
  const background = entry.background;
  return {
    style,
    box: {
      background: style.background,
      border: `${style.borderWidth}px solid ${style.borderColor}`,
      borderRadius: style.borderRadius,
    },
    title: titleStyleOf(entry, weekday),
    decorations: decorationsOf(entry, weekday),
    thumbColor: typeof background === "string" ? parseThemeColor(background, 0.7) : undefined,
  };
}

/**
 * The look of a weekday's card in a theme, read once: the cards of a theme share their objects,
 * so a card drawn again on the same theme changes none of its styles. A theme that cannot be read
 * throws at every call.
 */
export function cardLookOf(entry: ThemeEntry, weekday: Weekday): CardLook {
  const text = themeText(entry);
  let byDay = looks.get(text);
  if (byDay === undefined) {
    byDay = new Map();
    looks.set(text, byDay);
  }
  let look = byDay.get(weekday);
  if (look === undefined) {
    look = readLook(entry, weekday);
    byDay.set(weekday, look);
  }
  return look;
}
