/**
 * Wraps the focus at the ends of a layer, stepping in only where the browser's own move would
 * leave it.
 */
const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the layer's focusable elements instead of leaving it. */
export function keepTabInside(layer: HTMLElement, event: KeyboardEvent): void {
  const tabbables = [...layer.querySelectorAll<HTMLElement>(focusable)];
  const first = tabbables.at(0);
  const last = tabbables.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  // Focus on none of the listed elements, such as a container with tabindex -1, counts as leaving
  // too.
  const leaving = event.shiftKey
    ? active === first || !tabbables.includes(active as HTMLElement)
    : active === last || !tabbables.includes(active as HTMLElement);
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}
