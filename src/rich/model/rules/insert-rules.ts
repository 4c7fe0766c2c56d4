import { Delta } from "../delta/delta";
import { DeltaIterator } from "../delta/delta-iterator";
import { InsertRule, type RuleArguments } from "./rule";

/** Embeds are never inserted by editing (they arrive only in loaded notes), so this never answers. */
export class InsertEmbedsRule extends InsertRule {
  applyRule(): Delta | undefined {
    return undefined;
  }
}

/** Typed text continues the style of the text before it, except a link. */
export class PreserveInlineStylesRule extends InsertRule {
  applyRule(document: Delta, index: number, { len = 0, data }: RuleArguments) {
    if (data === undefined || data.includes("\n")) return undefined;
    // Over a selection, the first replaced character gives the style.
    const prev = new DeltaIterator(document).skip(len === 0 ? index : index + 1);
    if (prev === undefined || typeof prev.data !== "string" || prev.data.includes("\n")) {
      return undefined;
    }
    const attributes = prev.attributes ?? new Map();
    attributes.delete("link");
    return new Delta().retain(index + len).insert(data, attributes.size ? attributes : undefined);
  }
}

export class CatchAllInsertRule extends InsertRule {
  applyRule(_document: Delta, index: number, { len = 0, data }: RuleArguments) {
    return new Delta().retain(index + len).insert(data ?? "");
  }
}
