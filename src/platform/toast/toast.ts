import { green, red } from "@mui/material/colors";

export type ToastKind = "success" | "failure";

/** How long a short toast stays, as on Android. */
export const shortToastMilliseconds = 2_000;

const backgrounds: Record<ToastKind, string> = { success: green[500], failure: red[500] };

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * A short message at the bottom of the screen, above every page and dialog. A new toast takes
 * the place of the one still shown. The text goes in as text, never as markup.
 */
export function showToast(message: string, kind: ToastKind): void {
  hideToast();
  const element = document.createElement("div");
  element.className = "toast";
  element.textContent = message;
  // A failure interrupts the screen reader; a success waits its turn.
  element.setAttribute("role", kind === "failure" ? "alert" : "status");
  element.dataset.kind = kind;
  const { style } = element;
  style.position = "fixed";
  style.left = "50%";
  style.bottom = "calc(48px + env(safe-area-inset-bottom))";
  style.transform = "translateX(-50%)";
  style.maxWidth = "calc(100vw - 48px)";
  style.boxSizing = "border-box";
  style.padding = "8px 16px";
  style.borderRadius = "20px";
  style.background = backgrounds[kind];
  style.color = "#ffffff";
  style.fontSize = "16px";
  style.lineHeight = "1.4";
  style.textAlign = "center";
  style.zIndex = "2000";
  style.pointerEvents = "none";
  document.body.append(element);
  current = { element, timer: setTimeout(hideToast, shortToastMilliseconds) };
}

export function hideToast(): void {
  if (current === null) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}
