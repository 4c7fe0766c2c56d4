/*
 * Turns a request to format a range into the delta that carries it out, one rule per sort of
 * attribute. A rule returns undefined when the attribute, or for links the caret, is not its
 * concern. The line and inline rules retain up to the index, then walk the document from there and
 * retain as many characters as they read, so that attributes land at the right offsets.
 */
import { Attribute } from "../attribute";
import { AttributeScope } from "../attribute-scope";
import type { AttributeMap } from "../delta/attribute-map";
import { Delta } from "../delta/delta";
import { DeltaIterator } from "../delta/delta-iterator";
import type { Operation } from "../delta/operation";
import type { JsonValue } from "../json/json-value";
import { textOf } from "./next-new-line";
import { FormatRule, type RuleArguments } from "./rule";

/** Relinks or unlinks the whole linked run that a collapsed caret touches. */
export class FormatLinkAtCaretPositionRule extends FormatRule {
  applyRule(document: Delta, index: number, { len = 0, attribute }: RuleArguments) {
    if (attribute?.key !== "link" || len !== 0) return undefined;
    const iterator = new DeltaIterator(document);
    // `before` has to be the piece that ends at the caret, since its length is subtracted from
    // `index`. With "xx" and then a linked "abcd", a caret at 4 gives "ab" and "cd", so the retain
    // starts at 2 and covers 4.
    const before = iterator.skip(index);
    const after = iterator.next();
    let start = index;
    let count = 0;
    if (before?.hasAttribute("link")) {
      start = index - before.length;
      count = before.length;
    }
    if (after.hasAttribute("link")) count += after.length;
    if (count === 0) return undefined;
    return new Delta().retain(start).retain(count, attribute.toJson());
  }
}

/** Line formats land on the newlines of the range and of the line where it ends. */
export class ResolveLineFormatRule extends FormatRule {
  applyRule(document: Delta, index: number, { len = 0, attribute }: RuleArguments) {
    if (attribute?.scope !== AttributeScope.BLOCK) return undefined;
    // `concat` hands back the joined delta while `retain` extends in place, hence the
    // reassignments below.
    let result = new Delta().retain(index);
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    let covered = 0;
    while (covered < len && iterator.hasNext) {
      const part = iterator.next(len - covered);
      const text = textOf(part);
      if (text.includes("\n")) result = result.concat(applyAttribute(text, part, attribute));
      else result.retain(part.length);
      covered += part.length;
    }
    // Goes on to the first newline after the range, so even a collapsed caret formats its line.
    // For index 1 and length 3 in "ab\ncd\n", the newlines at 2 and 5 both get the attribute.
    while (iterator.hasNext) {
      const part = iterator.next();
      const text = textOf(part);
      if (text.includes("\n")) {
        return result.concat(applyAttribute(text, part, attribute, true));
      }
      result.retain(part.length);
    }
    return result;
  }
}

function applyAttribute(
  text: string,
  part: Operation,
  attribute: Attribute,
  firstOnly = false,
): Delta {
  const delta = new Delta();
  const attributes: AttributeMap = new Map([
    [attribute.key, attribute.value],
    ...getRemovedBlocks(attribute, part),
  ]);
  let offset = 0;
  for (let newline = text.indexOf("\n"); newline >= 0; newline = text.indexOf("\n", offset)) {
    delta.retain(newline - offset).retain(1, attributes);
    offset = newline + 1;
    if (firstOnly) break;
  }
  // The tail has to be retained too, or whatever is appended next would land too early.
  return delta.retain(text.length - offset);
}

/** Setting one of the exclusive line kinds (header, list, code block, quote) clears the others. */
function getRemovedBlocks(attribute: Attribute, part: Operation): [string, JsonValue][] {
  const exclusive = Attribute.exclusiveBlockKeys;
  // Clearing a kind with null leaves the others alone; setting a list on a header line adds
  // header: null beside it.
  if (!exclusive.has(attribute.key) || attribute.value === null) return [];
  return [...(part.attributes ?? new Map()).keys()]
    .filter((key) => exclusive.has(key) && key !== attribute.key)
    .map((key) => [key, null]);
}

/** Inline formats land on the text of the range, never on its newlines. */
export class ResolveInlineFormatRule extends FormatRule {
  applyRule(document: Delta, index: number, { len = 0, attribute }: RuleArguments) {
    if (attribute?.scope !== AttributeScope.INLINE) return undefined;
    const attributes = attribute.toJson();
    const result = new Delta().retain(index);
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    let covered = 0;
    while (covered < len && iterator.hasNext) {
      const part = iterator.next(len - covered);
      const text = textOf(part);
      let offset = 0;
      for (let newline = text.indexOf("\n"); newline >= 0; newline = text.indexOf("\n", offset)) {
        // For "ab\ncd" this gives 2 formatted and 1 bare, and the retain after the loop formats
        // the last 2.
        result.retain(newline - offset, attributes).retain(1);
        offset = newline + 1;
      }
      result.retain(part.length - offset, attributes);
      covered += part.length;
    }
    return result;
  }
}

export class ResolveImageFormatRule extends FormatRule {
  /**
   * `len` is not read: the change covers the one position at `index`, whatever the range.
   */
  applyRule(_document: Delta, index: number, { attribute }: RuleArguments) {
    if (attribute?.key !== "style") return undefined;
    return new Delta().retain(index).retain(1, attribute.toJson());
  }
}
