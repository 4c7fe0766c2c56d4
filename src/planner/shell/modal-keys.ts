const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the layer's focusable elements instead of leaving it. */
function keepTabInside(layer: HTMLElement, event: KeyboardEvent): void {
  const tabbables = [...layer.querySelectorAll<HTMLElement>(focusable)];
  const first = tabbables.at(0);
  const last = tabbables.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  const leaving = event.shiftKey
    ? active === first || !tabbables.includes(active as HTMLElement)
    : active === last || !tabbables.includes(active as HTMLElement);
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/**
 * The keys of a modal layer: Escape closes it (and goes no further), Tab stays inside it.
 * Returns what stops listening.
 */
export function listenModalKeys(layer: HTMLElement, onEscape: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      event.stopPropagation();
      onEscape();
    } else if (event.key === "Tab") keepTabInside(layer, event);
  };
  layer.addEventListener("keydown", onKeyDown);
  return () => layer.removeEventListener("keydown", onKeyDown);
}
