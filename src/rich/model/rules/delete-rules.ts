import type { AttributeMap } from "../delta/attribute-map";
import { Delta } from "../delta/delta";
import { DeltaIterator } from "../delta/delta-iterator";
import { textOf } from "./next-new-line";
import { DeleteRule, type RuleArguments } from "./rule";

/** Keeps the newline that separates an embed from the text around it. */
export class EnsureEmbedLineRule extends DeleteRule {
  applyRule(document: Delta, index: number, { len = 0 }: RuleArguments) {
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    const embedBefore = before !== undefined && typeof before.data !== "string";
    const lineBreakBefore = !embedBefore && (before === undefined || textOf(before).endsWith("\n"));
    let indexShift = 0;
    let lengthShift = 0;
    let remaining = len;
    if (embedBefore) {
      const c1 = iterator.next(1);
      remaining = len - 1;
      if (c1.data === "\n") {
        indexShift = 1;
        lengthShift = -1;
        const c2 = iterator.next(1);
        remaining = len - 2;
        if (c2.data === "\n") lengthShift = 0;
      }
    }
    let embedAfter = false;
    const last = iterator.skip(remaining);
    if (last !== undefined && textOf(last).endsWith("\n")) {
      const c3 = iterator.next(1);
      if (typeof c3.data !== "string" && !lineBreakBefore) {
        embedAfter = true;
        lengthShift -= 1;
      }
    }
    if (!embedBefore && !embedAfter) return undefined;
    const start = index + indexShift;
    // The shift can move the range onto or past the final newline, which must stay.
    const count = Math.min(len + lengthShift, documentLength(document) - 1 - start);
    return new Delta().retain(start).delete(Math.max(0, count));
  }
}

/** Deleting from a newline merges two lines; the merged line keeps the first line's style. */
export class PreserveLineStyleOnMergeRule extends DeleteRule {
  applyRule(document: Delta, index: number, { len = 0 }: RuleArguments) {
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    const c = iterator.next(1);
    if (c.data !== "\n") return undefined;
    const firstLine = c.isNotPlain ? c.attributes : undefined;
    iterator.skip(len - 1);
    // The range reaches the end: the final newline stays.
    if (!iterator.hasNext) return new Delta().retain(index).delete(len - 1);
    const result = new Delta().retain(index).delete(len);
    while (iterator.hasNext) {
      const part = iterator.next();
      const text = textOf(part);
      const newline = text.indexOf("\n");
      if (newline < 0) {
        result.retain(part.length);
        continue;
      }
      let attributes: AttributeMap | undefined = part.attributes;
      if (attributes) for (const key of attributes.keys()) attributes.set(key, null);
      if (firstLine) attributes = new Map([...(attributes ?? []), ...firstLine]);
      return result.retain(newline).retain(1, attributes);
    }
    return result;
  }
}

/** The final newline of a document is never deleted. */
export class CatchAllDeleteRule extends DeleteRule {
  applyRule(document: Delta, index: number, { len = 0 }: RuleArguments) {
    const iterator = new DeltaIterator(document);
    iterator.skip(index + len);
    return new Delta().retain(index).delete(iterator.hasNext ? len : len - 1);
  }
}

/** The delete range cut short of the final newline; CatchAllDeleteRule always answers before it. */
export class EnsureLastLineBreakDeleteRule extends DeleteRule {
  applyRule(document: Delta, index: number, { len = 0 }: RuleArguments) {
    return new Delta().retain(index).delete(Math.min(len, documentLength(document) - 1 - index));
  }
}

function documentLength(document: Delta): number {
  return document.toList().reduce((sum, operation) => sum + operation.length, 0);
}
