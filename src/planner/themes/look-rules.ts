import type { ThemeEntry } from "../planners/current-planner-model";
import { type CardLook, cardLookOf } from "./card-look";
import { type Weekday, weekdays } from "./theme-entry";

type Declarations = Readonly<Record<string, string | undefined>>;

let sheet: CSSStyleSheet | undefined;
/** By the theme's Sunday look, of which there is one per theme text. */
const classNames = new WeakMap<CardLook, string>();
let looksWritten = 0;

function lookSheet(): CSSStyleSheet {
  if (sheet === undefined) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  return sheet;
}

/** One rule, its values set one property at a time, so no theme text is ever read as CSS. */
function addRule(selector: string, declarations: Declarations): void {
  const rules = lookSheet();
  const index = rules.insertRule(`${selector} {}`, rules.cssRules.length);
  const { style } = rules.cssRules[index] as CSSStyleRule;
  for (const [property, value] of Object.entries(declarations))
    if (value !== undefined) style.setProperty(property, value);
}

function writeRules(className: string, weekday: Weekday, look: CardLook): void {
  const { box, title, style, thumbColor } = look;
  const card = `.${className} .note-card[data-weekday="${weekday}"]`;
  addRule(card, {
    background: box.background,
    border: box.border,
    "border-radius": `${box.borderRadius}px`,
  });
  addRule(`${card} .note-title-row`, {
    "justify-content": { start: "flex-start", center: "center", spaceBetween: "space-between" }[
      title.align
    ],
    padding: `${title.paddingTop}px ${title.paddingRight}px calc(${title.paddingBottom}px + var(--card-title-gap)) ${title.paddingLeft}px`,
    background: title.background,
    color: title.color,
  });
  addRule(`${card} .note-day-name`, {
    "font-size": `calc(${title.fontSize}px * var(--card-text-scale))`,
    "font-weight": String(title.fontWeight),
    "font-family": title.fontFamily,
  });
  const edge = `calc(100% - ${style.line.width}px)`;
  addRule(`${card} .ruled-lines`, {
    "background-image": `linear-gradient(to bottom, transparent ${edge}, ${style.line.color} ${edge})`,
  });
  addRule(`${card} .scroll-thumb-bar`, { background: thumbColor });
}

/**
 * The class that gives the day cards inside an element their theme's look: each card's fill,
 * frame, title row, ruled lines and scroll thumb, by its weekday. The theme's rules are written
 * once, the first time it is asked for, so a new theme changes one class above the cards instead
 * of drawing each card again. A theme that cannot be read throws at every call.
 */
export function themeLookClassOf(entry: ThemeEntry): string {
  const looks = weekdays.map((weekday) => cardLookOf(entry, weekday));
  const known = classNames.get(looks[0]);
  if (known !== undefined) return known;
  const className = `theme-look-${looksWritten++}`;
  for (const [day, look] of looks.entries()) writeRules(className, weekdays[day], look);
  classNames.set(looks[0], className);
  return className;
}

/** Writes the looks of the themes ahead of a choice; unreadable themes have none. */
export function writeLooksAhead(entries: readonly ThemeEntry[]): void {
  for (const entry of entries) {
    try {
      themeLookClassOf(entry);
    } catch {}
  }
}
