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
/** Encodings waiting for idle time: a PNG's is synchronous and must not hold up a frame. */
const encodings: (() => void)[] = [];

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

/** Runs the waiting encodings in idle periods, as many in each as it has room for. */
function encodeInIdleTime(): void {
  const run = (deadline?: IdleDeadline) => {
    do encodings.shift()?.();
    while (encodings.length > 0 && (deadline?.timeRemaining() ?? 0) > 5);
    if (encodings.length > 0) encodeInIdleTime();
  };
  whenIdle(run, 1000);
}

function encodeWhenIdle(drawing: HTMLImageElement, width: number, height: number): Promise<string> {
  return new Promise((resolve, reject) => {
    encodings.push(() => {
      try {
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext("2d");
        if (context === null) throw new Error("No canvas to draw on");
        context.drawImage(drawing, 0, 0, width, height);
        resolve(canvas.toDataURL("image/png"));
      } catch (error) {
        reject(error);
      }
    });
    if (encodings.length === 1) encodeInIdleTime();
  });
}

async function drawBitmap(image: DecorationImage, pixelRatio: number): Promise<DecorationBitmap> {
  const drawing = await decodedDrawing(image.path);
  const { naturalWidth, naturalHeight } = drawing;
  if (naturalWidth === 0 || naturalHeight === 0) throw new Error(`No size: ${image.path}`);
  const size = bitmapPixelSize(image.width, naturalWidth, naturalHeight, pixelRatio);
  const url = await encodeWhenIdle(drawing, size.width, size.height);
  // Decoded once here, so no card's first paint of it waits for its decoder to be set up.
  const bitmap = new Image();
  bitmap.src = url;
  await bitmap.decode();
  held.push(bitmap);
  return { url, aspectRatio: `${naturalWidth} / ${naturalHeight}` };
}

/**
 * Reads the drawings of these decorations and makes their bitmaps, in the background, once each.
 * A decoration whose drawing cannot be read or drawn keeps being shown from its asset. Resolves
 * once the bitmaps this call started are made or given up.
 */
export function makeDecorationBitmaps(
  images: readonly DecorationImage[],
  pixelRatio = window.devicePixelRatio,
): Promise<void> {
  const wanted: DecorationImage[] = [];
  for (const image of images) {
    const key = bitmapKey(image, pixelRatio);
    if (started.has(key)) continue;
    started.add(key);
    wanted.push(image);
  }
  const made = wanted.map((image) =>
    drawBitmap(image, pixelRatio).then(
      (bitmap) => {
        bitmaps.set(bitmapKey(image, pixelRatio), bitmap);
        for (const listener of listeners) listener();
      },
      () => {},
    ),
  );
  return Promise.all(made).then(() => {});
}
