import { Attribute } from "../attribute";
import type { AttributeMap } from "../delta/attribute-map";
import { Delta } from "../delta/delta";
import { DeltaIterator } from "../delta/delta-iterator";
import { Style } from "../style";
import { getNextNewLine, textOf } from "./next-new-line";
import { InsertRule, type RuleArguments } from "./rule";

/** Enter on the empty last line of a block takes the line out of the block instead. */
export class AutoExitBlockRule extends InsertRule {
  applyRule(document: Delta, index: number, { len = 0, data }: RuleArguments) {
    // Enter over a selection replaces it with a newline; the line rules after this one place it.
    if (data !== "\n" || len > 0) return undefined;
    const iterator = new DeltaIterator(document);
    const prev = iterator.skip(index);
    const cur = iterator.next();
    const blockAttribute = Style.fromJson(cur.attributes).getBlockExceptHeader();
    if (cur.isPlain || blockAttribute === undefined) return undefined;
    const emptyLine =
      prev === undefined || (textOf(prev).endsWith("\n") && textOf(cur).startsWith("\n"));
    if (!emptyLine || textOf(cur).length > 1) return undefined;
    const next = getNextNewLine(iterator).operation;
    if (
      next?.isNotPlain &&
      Style.fromJson(next.attributes).getBlockExceptHeader()?.equals(blockAttribute)
    ) {
      return undefined;
    }
    const attributes: AttributeMap = cur.attributes ?? new Map();
    const blockKey = [...attributes.keys()].find((key) => Attribute.blockKeysExceptHeader.has(key));
    if (blockKey !== undefined) attributes.set(blockKey, null);
    return new Delta().retain(index + len).retain(1, attributes);
  }
}

/** Text with newlines pasted into a line of a block keeps the new lines in the block. */
export class PreserveBlockStyleOnInsertRule extends InsertRule {
  applyRule(document: Delta, index: number, { len = 0, data }: RuleArguments) {
    if (data === undefined || !data.includes("\n")) return undefined;
    const iterator = new DeltaIterator(document);
    // The line that the text joins is the one holding the end of the replaced range.
    iterator.skip(index + len);
    const nextNewLine = getNextNewLine(iterator);
    const lineStyle = Style.fromJson(nextNewLine.operation?.attributes);
    const blockMap = lineStyle.getBlocksExceptHeader();
    if (blockMap.size === 0) return undefined;
    const blockAttributes: AttributeMap = new Map(
      [...blockMap].map(([key, attribute]) => [key, attribute.value]),
    );
    const result = new Delta().retain(index + len);
    const parts = data.split("\n");
    parts.forEach((part, i) => {
      result.insert(part);
      if (i === 0) result.insert("\n", lineStyle.toJson());
      else if (i < parts.length - 1) result.insert("\n", blockAttributes);
    });
    if (lineStyle.containsKey("header") && nextNewLine.operation !== undefined) {
      // The header moves to the first inserted newline and leaves the line's own.
      result
        .retain(nextNewLine.skipped ?? 0)
        .retain(textOf(nextNewLine.operation).indexOf("\n"))
        .retain(1, { header: null });
    }
    return result;
  }
}

/** Enter inside a line: the first half takes the line's attributes. */
export class PreserveLineStyleOnSplitRule extends InsertRule {
  applyRule(document: Delta, index: number, { len = 0, data }: RuleArguments) {
    if (data !== "\n") return undefined;
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    if (before === undefined || textOf(before).endsWith("\n")) return undefined;
    // What follows the newline is what follows the replaced range.
    iterator.skip(len);
    const after = iterator.next();
    if (textOf(after).startsWith("\n")) return undefined;
    const result = new Delta().retain(index + len);
    if (textOf(after).includes("\n")) return result.insert("\n");
    return result.insert("\n", getNextNewLine(iterator).operation?.attributes);
  }
}

/** Enter at the end of a line: the new line below keeps the attributes, except a header. */
export class ResetLineFormatOnNewLineRule extends InsertRule {
  applyRule(document: Delta, index: number, { len = 0, data }: RuleArguments) {
    if (data !== "\n") return undefined;
    const iterator = new DeltaIterator(document);
    iterator.skip(index + len);
    const cur = iterator.next();
    if (!textOf(cur).startsWith("\n")) return undefined;
    const reset = cur.hasAttribute("header") ? { header: null } : undefined;
    return new Delta()
      .retain(index + len)
      .insert("\n", cur.attributes)
      .retain(1, reset)
      .trim();
  }
}
