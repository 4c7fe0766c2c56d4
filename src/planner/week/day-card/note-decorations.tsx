import { type ReactElement, useEffect, useSyncExternalStore } from "react";
import type { ThemeEntry } from "../../planners/current-planner-model";
import {
  type CardLook,
  cardLookOf,
  type DecorationBitmap,
  decorationBitmap,
  decorationBitmapsVersion,
  decorationDrawingUrl,
  makeDecorationBitmaps,
  onDecorationBitmapMade,
  type Weekday,
} from "../../themes";

/** Per look, the elements last made and the bitmaps they show. */
const drawn = new WeakMap<CardLook, { bitmaps: string; elements: ReactElement[] }>();

const atEdge = (offset: number | undefined) => (offset === undefined ? undefined : 0);

function decorationElements(look: CardLook, pixelRatio: number): ReactElement[] {
  const bitmaps: (DecorationBitmap | undefined)[] = look.decorations.map(({ image }) =>
    decorationBitmap(image, pixelRatio),
  );
  const shown = bitmaps.map((bitmap) => bitmap?.url ?? "").join(" ");
  const cached = drawn.get(look);
  if (cached?.bitmaps === shown) return cached.elements;
  const elements = look.decorations.map(({ position, image }, index) => (
    <span
      // The list is fixed for a theme, so its order is a stable key.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      key={index}
      className="note-decoration-box"
      style={{
        left: position.left,
        right: position.right,
        aspectRatio: `1 / ${image.widthRatio}`,
      }}
    >
      <img
        className="note-decoration"
        // Its drawing until the bitmap is made.
        src={bitmaps[index]?.url ?? decorationDrawingUrl(image.path)}
        data-decoration={image.path}
        alt=""
        draggable={false}
        style={{
          top: position.top,
          bottom: position.bottom,
          left: atEdge(position.left),
          right: atEdge(position.right),
          width: `min(${image.width}px, 100%)`,
          aspectRatio: bitmaps[index]?.aspectRatio,
          transform: image.rotate === 0 ? undefined : `rotate(${image.rotate}turn)`,
        }}
      />
    </span>
  ));
  drawn.set(look, { bitmaps: shown, elements });
  return elements;
}

/**
 * The theme's images over a card's editor: those of its weekday and those for every day. Plain
 * elements, made once per look and bitmaps: a card drawn again on the same theme leaves its images
 * alone.
 *
 * An image is at most the card body's height divided by its ratio wide: the width of a box as
 * high as the body, which the image fills at most. Measured against the body as a size container
 * instead, each change of the card's size would restyle the whole note inside it.
 */
export function NoteDecorations({ weekday, theme }: { weekday: Weekday; theme: ThemeEntry }) {
  useSyncExternalStore(onDecorationBitmapMade, decorationBitmapsVersion);
  const look = cardLookOf(theme, weekday);
  useEffect(() => makeDecorationBitmaps(look.decorations.map(({ image }) => image)), [look]);
  return decorationElements(look, window.devicePixelRatio);
}
