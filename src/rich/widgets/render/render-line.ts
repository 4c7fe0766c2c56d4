import type { Line } from "../../model/nodes/line";
import { RenderParagraphProxy } from "./render-paragraph-proxy";

/**
 * The box of one drawn line: its `.rich-line` element, whose body is the line's paragraph. Offsets
 * are line-local: UTF-16 units over the leaves, an embed counting one, the newline at the end.
 */
export class RenderEditableTextLine {
  constructor(
    readonly line: Line,
    readonly element: HTMLElement,
  ) {}

  get body(): RenderParagraphProxy | null {
    const body = this.element.querySelector<HTMLElement>(":scope > .rich-line-body");
    return body ? new RenderParagraphProxy(body) : null;
  }
}
