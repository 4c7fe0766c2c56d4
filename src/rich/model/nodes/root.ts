import type { Block } from "./block";
import { Container } from "./container";
import { Line } from "./line";

/** The top of a document's tree: lines and blocks. */
export class Root extends Container<Line | Block> {
  get defaultChild(): Line {
    return new Line();
  }

  newInstance(): Root {
    return new Root();
  }
}
