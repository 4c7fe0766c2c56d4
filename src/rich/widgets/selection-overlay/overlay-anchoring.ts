import type { Point } from "../../../foundation/point";
import type { EditorRect, TextSelectionPoint } from "../render/render-editable-box";
import { scrollMoves } from "../render/scroll-moves";
import { type TextPosition, type TextSelection, textPosition } from "../text-selection";
import { menuAnchors, placeMenu, type ViewportRect } from "./menu-placement";

/** The editor box as the overlay follows it. */
export interface AnchoringRenderEditor {
  readonly root: HTMLElement | null;
  getEndpointsForSelection(selection: TextSelection): TextSelectionPoint[];
  getLocalRectForCaret(position: TextPosition): EditorRect;
}

/** The overlay's elements, each placed at its anchor in viewport coordinates. */
export interface AnchoredElements {
  readonly start: HTMLElement | null;
  readonly end: HTMLElement | null;
  readonly menu: HTMLElement | null;
}

/** Half a pixel of slack, so an end exactly on a visible edge still counts as inside. */
const edgeSlack = 0.5;

function intersect(a: ViewportRect, b: ViewportRect): ViewportRect {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

function contains(rect: ViewportRect, point: Point): boolean {
  return (
    point.x >= rect.left - edgeSlack &&
    point.x <= rect.right + edgeSlack &&
    point.y >= rect.top - edgeSlack &&
    point.y <= rect.bottom + edgeSlack
  );
}

function clippingAncestors(root: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let parent = root.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX !== "visible" || style.overflowY !== "visible") found.push(parent);
  }
  return found;
}

/**
 * Keeps the handles and the menu on the selection they belong to: after each commit and on every
 * scroll and resize it measures once, in the next animation frame, then moves the elements. A
 * handle shows while its end, kept inside the editor, lies in the part of the editor that the
 * screen and the scrolling views around it let through; otherwise it fades out.
 */
export class OverlayAnchoring {
  #frame: number | null = null;
  #clips: HTMLElement[] | null = null;

  constructor(
    private readonly renderEditor: AnchoringRenderEditor,
    private readonly selection: () => TextSelection,
    private readonly elements: () => AnchoredElements,
  ) {}

  readonly schedule = (event?: Event): void => {
    if (this.#frame !== null) return;
    if (event?.type === "scroll" && !scrollMoves(event, this.renderEditor.root)) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = null;
      this.#anchor();
    });
  };

  /** Follows scrolling and resizing until the returned release is called. */
  listen(): () => void {
    const options = { capture: true, passive: true };
    document.addEventListener("scroll", this.schedule, options);
    window.addEventListener("resize", this.schedule, options);
    window.visualViewport?.addEventListener("resize", this.schedule, options);
    window.visualViewport?.addEventListener("scroll", this.schedule, options);
    return () => {
      document.removeEventListener("scroll", this.schedule, options);
      window.removeEventListener("resize", this.schedule, options);
      window.visualViewport?.removeEventListener("resize", this.schedule, options);
      window.visualViewport?.removeEventListener("scroll", this.schedule, options);
      if (this.#frame !== null) cancelAnimationFrame(this.#frame);
      this.#frame = null;
    };
  }

  #anchor(): void {
    const root = this.renderEditor.root;
    if (root === null || !root.isConnected) return;
    const selection = this.selection();
    let points: TextSelectionPoint[];
    let glyphHeight: number;
    try {
      points = this.renderEditor.getEndpointsForSelection(selection);
      glyphHeight = this.renderEditor.getLocalRectForCaret(
        textPosition(selection.start, selection.affinity),
      ).height;
    } catch {
      // Lines not drawn yet: the next commit anchors again.
      return;
    }
    const box = root.getBoundingClientRect();
    this.#clips ??= clippingAncestors(root);
    let visible: ViewportRect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (const clip of this.#clips) visible = intersect(visible, clip.getBoundingClientRect());
    const inViewport = (point: Point) => ({
      x: box.left + Math.min(Math.max(point.x, 0), box.width),
      y: box.top + Math.min(Math.max(point.y, 0), box.height),
    });
    const start = inViewport(points[0].point);
    const end = inViewport(points[points.length - 1].point);
    const { start: startHandle, end: endHandle, menu } = this.elements();
    const menuSize = menu ? { width: menu.offsetWidth, height: menu.offsetHeight } : null;
    placeHandle(startHandle, start, contains(visible, start));
    placeHandle(endHandle, end, contains(visible, end));
    if (menu && menuSize) {
      const region = intersect(visible, box);
      const corner = placeMenu(menuAnchors(start, end, glyphHeight, region), menuSize, {
        left: 0,
        top: 0,
        right: innerWidth,
        bottom: innerHeight,
      });
      menu.style.transform = `translate(${corner.x}px, ${corner.y}px)`;
      menu.style.visibility = "visible";
    }
  }
}

/** Moves a handle's touch box (its offset from the anchor is in its data) and fades it. */
function placeHandle(element: HTMLElement | null, anchor: Point, shows: boolean): void {
  if (element === null) return;
  const left = anchor.x + Number(element.dataset.left);
  const top = anchor.y + Number(element.dataset.top);
  element.style.transform = `translate(${left}px, ${top}px)`;
  element.style.opacity = shows ? "1" : "0";
  element.style.pointerEvents = shows ? "" : "none";
}
