/** Where the floating button sits: its distances from the right and bottom edges. */
export interface ButtonPlace {
  right: number;
  bottom: number;
}

export const defaultButtonPlace: ButtonPlace = { right: 20, bottom: 20 };

/** The place moved the least needed to keep a button of `size` wholly inside the screen. */
export function clampButtonPlace(
  place: ButtonPlace,
  screen: { width: number; height: number },
  size: number,
): ButtonPlace {
  const within = (value: number, room: number) =>
    Math.min(Math.max(0, room - size), Math.max(0, value));
  const right = within(place.right, screen.width);
  const bottom = within(place.bottom, screen.height);
  return right === place.right && bottom === place.bottom ? place : { right, bottom };
}
