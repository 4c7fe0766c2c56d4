import type { ReactElement } from "react";
import { assetUrl, type CardLook } from "../../themes";

const drawn = new WeakMap<CardLook, ReactElement[]>();

/**
 * The theme's images over a card's editor: those of its weekday and those for every day. Plain
 * elements, made once per look: a card drawn again on the same theme leaves its images alone.
 */
export function noteDecorations(look: CardLook): ReactElement[] {
  let elements = drawn.get(look);
  if (elements === undefined) {
    elements = look.decorations.map(({ position, image }, index) => (
      <img
        // The list is fixed for a theme, so its order is a stable key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        key={index}
        className="note-decoration"
        src={assetUrl(image.path)}
        alt=""
        draggable={false}
        style={{
          top: position.top,
          left: position.left,
          right: position.right,
          bottom: position.bottom,
          width: `min(${image.width}px, ${100 / image.widthRatio}cqh)`,
          transform: image.rotate === 0 ? undefined : `rotate(${image.rotate}turn)`,
        }}
      />
    ));
    drawn.set(look, elements);
  }
  return elements;
}
