import { type Clock, systemClock, type TimerHandle } from "../../foundation/clock";
import { Block } from "../model/nodes/block";
import type { Leaf } from "../model/nodes/leaf";
import { Line } from "../model/nodes/line";
import type { Root } from "../model/nodes/root";

/** What the long press on a link needs: the drawn lines and the menu. */
export interface LinkLongPressHost {
  readonly root: () => Root;
  lineElement(line: Line): HTMLElement | undefined;
  longPressLink(leaf: Leaf): void;
}

export const longPressDelay = 500;
/** How far a finger may drift and still hold a long press. */
const touchSlop = 18;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: TimerHandle;
}

/**
 * A long press on a link's text asks the link menu what to do. Only link leaves react; the press
 * that opened the menu ends there, so it places no caret when the finger lifts.
 */
export class LinkLongPress {
  #press: Press | null = null;
  #fired = false;

  constructor(
    private readonly host: LinkLongPressHost,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Listens on the editor's root element; returns the removal. */
  attach(element: HTMLElement): () => void {
    element.addEventListener("pointerdown", this.#down);
    element.addEventListener("pointermove", this.#move);
    element.addEventListener("pointerup", this.#up);
    element.addEventListener("pointercancel", this.#cancel);
    element.addEventListener("touchend", this.#touchEnd);
    return () => {
      this.#cancel();
      element.removeEventListener("pointerdown", this.#down);
      element.removeEventListener("pointermove", this.#move);
      element.removeEventListener("pointerup", this.#up);
      element.removeEventListener("pointercancel", this.#cancel);
      element.removeEventListener("touchend", this.#touchEnd);
    };
  }

  /** The link leaf drawn by `element` (a leaf's span or inside it), or null. */
  linkLeafAt(element: Element | null): Leaf | null {
    const span = element?.closest(".rich-leaf");
    const lineElement = span?.closest(".rich-line");
    const body = span?.parentElement;
    if (!span || !lineElement || !body) return null;
    const index = [...body.children]
      .filter((child) => child.matches(".rich-leaf, .rich-leaf-embed"))
      .indexOf(span);
    const line = this.#lines().find(
      (candidate) => this.host.lineElement(candidate) === lineElement,
    );
    const leaf = line?.children[index];
    return leaf?.style.containsKey("link") ? leaf : null;
  }

  readonly #down = (event: PointerEvent) => {
    this.#cancel();
    this.#fired = false;
    if (event.button !== 0) return;
    const leaf = this.linkLeafAt(event.target instanceof Element ? event.target : null);
    if (leaf === null) return;
    const timer = this.clock.setTimeout(() => {
      this.#press = null;
      this.#fired = true;
      this.host.longPressLink(leaf);
    }, longPressDelay);
    this.#press = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, timer };
  };

  readonly #move = (event: PointerEvent) => {
    const press = this.#press;
    if (press === null || press.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > touchSlop) this.#cancel();
  };

  readonly #up = (event: PointerEvent) => {
    this.#cancel();
    // The menu answered this press; the editor's own tap must not see it.
    if (this.#fired) event.stopPropagation();
  };

  /** Nor may the lifting finger's click land on the menu that has opened under it. */
  readonly #touchEnd = (event: TouchEvent) => {
    if (!this.#fired) return;
    this.#fired = false;
    event.preventDefault();
  };

  readonly #cancel = () => {
    if (this.#press !== null) this.clock.clearTimeout(this.#press.timer);
    this.#press = null;
  };

  #lines(): Line[] {
    return this.host
      .root()
      .children.flatMap((child) =>
        child instanceof Block ? child.children : child instanceof Line ? [child] : [],
      );
  }
}
