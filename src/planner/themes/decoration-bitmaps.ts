import { whenIdle } from "../../foundation/when-idle";
import { assetUrl, fetchAssetText } from "./asset-path";
import type { DecorationImage } from "./theme-entry";

/**
 * A decoration drawn once into a bitmap at the screen's pixel density. A card paints it as a plain
 * picture: an SVG image would run its own document's lifecycle each time a card is painted.
 */
export interface DecorationBitmap {
  url: string;
  /** The drawing's own proportions, so the card sizes the bitmap as it sized the drawing. */
  aspectRatio: string;
}

/** The bitmap's size in device pixels for a drawing shown `cssWidth` wide. */
export function bitmapPixelSize(
  cssWidth: number,
  naturalWidth: number,
  naturalHeight: number,
  pixelRatio: number,
): { width: number; height: number } {
  const width = Math.max(1, Math.round(cssWidth * pixelRatio));
  return { width, height: Math.max(1, Math.round((width * naturalHeight) / naturalWidth)) };
}

const bitmapKey = (image: DecorationImage, pixelRatio: number) =>
  `${image.path} ${image.width} ${pixelRatio}`;

// Both as data URLs: an image element given one has its picture in the same task, so a card made
// in the frame that shows a theme draws its images in that frame.
const bitmaps = new Map<string, DecorationBitmap>();
const drawingUrls = new Map<string, string>();
const drawings = new Map<string, Promise<HTMLImageElement>>();
const held: HTMLImageElement[] = [];
const started = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;
/** One bitmap per quiet moment: encoding a PNG must not hold up a frame. */
let drawn: Promise<unknown> = Promise.resolve();
const quietMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/** The bitmap of a decoration at this pixel density, once it is made. */
export function decorationBitmap(
  image: DecorationImage,
  pixelRatio: number,
): DecorationBitmap | undefined {
  return bitmaps.get(bitmapKey(image, pixelRatio));
}

/** Where a card finds a decoration's drawing: read ahead once asked for, else the asset itself. */
export function decorationDrawingUrl(path: string): string {
  return drawingUrls.get(path) ?? assetUrl(path);
}

/** Counts the bitmaps made; it moves each time one more is ready. */
export const decorationBitmapsVersion = () => version;

export function onDecorationBitmapMade(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function decodedDrawing(path: string): Promise<HTMLImageElement> {
  let drawing = drawings.get(path);
  if (drawing === undefined) {
    drawing = fetchAssetText(path).then((text) => {
      const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      drawingUrls.set(path, url);
      const image = new Image();
      image.src = url;
      return image.decode().then(() => image);
    });
    drawings.set(path, drawing);
  }
  return drawing;
}

async function drawBitmap(image: DecorationImage, pixelRatio: number): Promise<DecorationBitmap> {
  const drawing = await decodedDrawing(image.path);
  const { naturalWidth, naturalHeight } = drawing;
  if (naturalWidth === 0 || naturalHeight === 0) throw new Error(`No size: ${image.path}`);
  const size = bitmapPixelSize(image.width, naturalWidth, naturalHeight, pixelRatio);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No canvas to draw on");
  context.drawImage(drawing, 0, 0, size.width, size.height);
  const url = canvas.toDataURL("image/png");
  // Decoded once here, so no card's first paint of it waits for its decoder to be set up.
  const bitmap = new Image();
  bitmap.src = url;
  await bitmap.decode();
  held.push(bitmap);
  return { url, aspectRatio: `${naturalWidth} / ${naturalHeight}` };
}

/**
 * Reads the drawings of these decorations and makes their bitmaps, in the background, once each.
 * A decoration whose drawing cannot be read or drawn keeps being shown from its asset.
 */
export function makeDecorationBitmaps(
  images: readonly DecorationImage[],
  pixelRatio = window.devicePixelRatio,
): void {
  const wanted: DecorationImage[] = [];
  for (const image of images) {
    const key = bitmapKey(image, pixelRatio);
    if (started.has(key)) continue;
    started.add(key);
    wanted.push(image);
  }
  // Every drawing is asked for before any bitmap is drawn: a drawing is enough for a card to show.
  for (const image of wanted) decodedDrawing(image.path).catch(() => {});
  for (const image of wanted) {
    const bitmap = drawn.then(quietMoment).then(() => drawBitmap(image, pixelRatio));
    drawn = bitmap.catch(() => {});
    bitmap.then(
      (made) => {
        bitmaps.set(bitmapKey(image, pixelRatio), made);
        version++;
        for (const listener of listeners) listener();
      },
      () => {},
    );
  }
}
