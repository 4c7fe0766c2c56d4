import type { ThemeEntry } from "../planners/current-planner-model";
import { type CardLook, cardLookOf } from "./card-look";
import {
  decorationBitmap,
  decorationDrawingUrl,
  makeDecorationBitmaps,
  onDecorationBitmapMade,
} from "./decoration-bitmaps";
import type { Decoration, Weekday } from "./theme-entry";

interface MadeImages {
  /** The sources they show: a drawing's until its bitmap is made. */
  sources: string;
  boxes: HTMLElement[];
  pictures: HTMLImageElement[];
}

/** Each card's layer for its images, by the card's weekday. */
const layers = new Map<HTMLElement, Weekday>();
/** The elements that give the cards inside them a theme, with that theme. */
const scopes = new Map<Element, ThemeEntry>();
/** Per layer, the images made for each look it has shown or may show next. */
const madeImages = new WeakMap<HTMLElement, Map<CardLook, MadeImages>>();

const pixels = (offset: number | undefined) => (offset === undefined ? "" : `${offset}px`);
const atEdge = (offset: number | undefined) => (offset === undefined ? "" : "0");

function sourcesOf(look: CardLook): string[] {
  return look.decorations.map(
    ({ image }) =>
      decorationBitmap(image, window.devicePixelRatio)?.url ?? decorationDrawingUrl(image.path),
  );
}

/** Shows a drawing's bitmap once it is made, in its own proportions. */
function showSource(picture: HTMLImageElement, { image }: Decoration, source: string): void {
  picture.src = source;
  picture.style.aspectRatio = decorationBitmap(image, window.devicePixelRatio)?.aspectRatio ?? "";
}

/**
 * One image in a box as high as the card's body; the box's width, from the image's ratio, caps
 * the image's width. Measured against the body as a size container instead, each change of the
 * card's size would restyle the whole note inside it.
 */
function decorationElement({ position, image }: Decoration): {
  box: HTMLElement;
  picture: HTMLImageElement;
} {
  const box = document.createElement("span");
  box.className = "note-decoration-box";
  box.style.left = pixels(position.left);
  box.style.right = pixels(position.right);
  box.style.aspectRatio = `1 / ${image.widthRatio}`;
  const picture = document.createElement("img");
  picture.className = "note-decoration";
  picture.dataset.decoration = image.path;
  picture.alt = "";
  picture.draggable = false;
  picture.style.top = pixels(position.top);
  picture.style.bottom = pixels(position.bottom);
  picture.style.left = atEdge(position.left);
  picture.style.right = atEdge(position.right);
  picture.style.width = `min(${image.width}px, 100%)`;
  if (image.rotate !== 0) picture.style.transform = `rotate(${image.rotate}turn)`;
  box.append(picture);
  return { box, picture };
}

/** The layer's images for a look, made once; a bitmap made replaces its drawing in place. */
function imagesFor(layer: HTMLElement, look: CardLook): HTMLElement[] {
  let byLook = madeImages.get(layer);
  if (byLook === undefined) {
    byLook = new Map();
    madeImages.set(layer, byLook);
  }
  const shown = sourcesOf(look);
  const sources = shown.join(" ");
  let made = byLook.get(look);
  if (made === undefined) {
    makeDecorationBitmaps(look.decorations.map(({ image }) => image));
    const elements = look.decorations.map(decorationElement);
    made = {
      sources: "",
      boxes: elements.map(({ box }) => box),
      pictures: elements.map(({ picture }) => picture),
    };
    byLook.set(look, made);
  }
  if (made.sources !== sources) {
    for (const [index, picture] of made.pictures.entries())
      showSource(picture, look.decorations[index], shown[index]);
    made.sources = sources;
  }
  return made.boxes;
}

function scopeOf(layer: HTMLElement): Element | undefined {
  for (let element = layer.parentElement; element !== null; element = element.parentElement)
    if (scopes.has(element)) return element;
  return undefined;
}

function paint(layer: HTMLElement, scope: Element): void {
  const theme = scopes.get(scope);
  const weekday = layers.get(layer);
  if (theme === undefined || weekday === undefined) return;
  const images = imagesFor(layer, cardLookOf(theme, weekday));
  const shown = layer.children;
  if (shown.length !== images.length || images.some((image, index) => shown[index] !== image))
    layer.replaceChildren(...images);
}

function repaintAll(): void {
  for (const layer of layers.keys()) {
    const scope = scopeOf(layer);
    if (scope !== undefined) paint(layer, scope);
  }
}

// A bitmap made replaces its drawing in the layers that show it.
onDecorationBitmapMade(repaintAll);

/**
 * Shows a card's images in `layer`: those of its weekday in the theme of the scope around it,
 * now and whenever that theme changes. Plain elements, kept per look: a card shown again on a
 * theme it has shown moves its images back in. Returns what forgets the layer.
 */
export function showDecorationLayer(layer: HTMLElement, weekday: Weekday): () => void {
  layers.set(layer, weekday);
  const scope = scopeOf(layer);
  if (scope !== undefined) paint(layer, scope);
  return () => {
    layers.delete(layer);
  };
}

/**
 * Gives the card layers inside `scope` the images of `theme`, at once, as its look class gives
 * them the rest of their look. Returns what forgets the scope.
 */
export function showDecorationScope(scope: Element, theme: ThemeEntry): () => void {
  scopes.set(scope, theme);
  for (const layer of layers.keys())
    if (scope.contains(layer) && scopeOf(layer) === scope) paint(layer, scope);
  return () => {
    if (scopes.get(scope) === theme) scopes.delete(scope);
  };
}

/**
 * Makes ahead the images that the layers within reach would show in each of these themes, so a
 * choice only moves them in; unreadable themes have none.
 */
export function makeDecorationsAhead(entries: readonly ThemeEntry[]): void {
  for (const [layer, weekday] of layers) {
    if (layer.closest("[inert]") !== null) continue;
    for (const entry of entries) {
      try {
        imagesFor(layer, cardLookOf(entry, weekday));
      } catch {}
    }
  }
}
