/**
 * Whether a scroll event can have moved `element` on screen: a scroll of the page or of a scroller
 * around it can, one inside another element (the input element's own text, a list beside) cannot.
 */
export function scrollMoves(event: Event, element: Element | null): boolean {
  const scroller = event.target;
  return !(scroller instanceof Element) || element === null || scroller.contains(element);
}
