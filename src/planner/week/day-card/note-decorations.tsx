import type { ReactElement } from "react";
import type { ThemeEntry } from "../../planners/current-planner-model";
import { assetUrl, decorationsOf, type Weekday } from "../../themes";

/**
 * The theme's images over a card's editor: those of its weekday and those for every day. Plain
 * elements, not a component: they change only with the card.
 */
export function noteDecorations(theme: ThemeEntry, weekday: Weekday): ReactElement[] {
  return decorationsOf(theme, weekday).map(({ position, image }, index) => (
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
}
