/**
 * Hides from assistive technology every element beside `shown` at the top of the page, as a
 * modal layer does; returns what shows them again. Elements hidden already stay hidden.
 */
export function hideOthers(shown: Element): () => void {
  const hidden = [...document.body.children].filter(
    (element) => element !== shown && element.getAttribute("aria-hidden") !== "true",
  );
  for (const element of hidden) element.setAttribute("aria-hidden", "true");
  return () => {
    for (const element of hidden) element.removeAttribute("aria-hidden");
  };
}
