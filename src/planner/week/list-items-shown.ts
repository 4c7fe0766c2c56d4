/** The list's padding above its first card and the gap between cards (px), as its stylesheet has them. */
const listInset = 10;

/**
 * Whether each of `count` list cards of `cardHeight`, one below the other from `listInset` on
 * with `listInset` between them, shows in a view `viewHeight` high scrolled to `scrollTop`.
 */
export function listItemsShown(
  count: number,
  cardHeight: number,
  scrollTop: number,
  viewHeight: number,
): boolean[] {
  return Array.from({ length: count }, (_, index) => {
    const top = listInset + index * (cardHeight + listInset);
    return top < scrollTop + viewHeight && top + cardHeight > scrollTop;
  });
}
