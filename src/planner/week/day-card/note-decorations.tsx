import type { ReactElement } from "react";
import type { ThemeEntry } from "../../planners/current-planner-model";
import { assetUrl, type CardLook, cardLookOf, type Weekday } from "../../themes";

const drawn = new WeakMap<CardLook, ReactElement[]>();

const atEdge = (offset: number | undefined) => (offset === undefined ? undefined : 0);

function decorationElements(look: CardLook): ReactElement[] {
  let elements = drawn.get(look);
  if (elements === undefined) {
    elements = look.decorations.map(({ position, image }, index) => (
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
          src={assetUrl(image.path)}
          alt=""
          draggable={false}
          style={{
            top: position.top,
            bottom: position.bottom,
            left: atEdge(position.left),
            right: atEdge(position.right),
            width: `min(${image.width}px, 100%)`,
            transform: image.rotate === 0 ? undefined : `rotate(${image.rotate}turn)`,
          }}
        />
      </span>
    ));
    drawn.set(look, elements);
  }
  return elements;
}

/**
 * The theme's images over a card's editor: those of its weekday and those for every day. Plain
 * elements, made once per look: a card drawn again on the same theme leaves its images alone.
 *
 * An image is at most the card body's height divided by its ratio wide: the width of a box as
 * high as the body, which the image fills at most. Measured against the body as a size container
 * instead, each change of the card's size would restyle the whole note inside it.
 */
export function NoteDecorations({ weekday, theme }: { weekday: Weekday; theme: ThemeEntry }) {
  return decorationElements(cardLookOf(theme, weekday));
}
