import type { AttributeMap } from "../delta/attribute-map";
import { Delta } from "../delta/delta";
import { DeltaIterator } from "../delta/delta-iterator";
import { FormatError } from "../errors";
import { Uri } from "../uri";
import { documentPlainText } from "./document-plain-text";
import { InsertRule, type RuleArguments } from "./rule";

/** A space typed after an http or https address links the address. */
export class AutoFormatLinksRule extends InsertRule {
  applyRule(document: Delta, index: number, { len = 0, data }: RuleArguments) {
    if (data !== " ") return undefined;
    const prev = new DeltaIterator(document).skip(index);
    if (prev === undefined || typeof prev.data !== "string") return undefined;
    const candidate = lastPart(lastPart(prev.data, "\n"), " ");
    let uri: Uri;
    try {
      uri = Uri.parse(candidate);
    } catch (error) {
      if (error instanceof FormatError) return undefined;
      throw error;
    }
    const scheme = uri.scheme?.toLowerCase();
    if (scheme !== "https" && scheme !== "http") return undefined;
    const attributes: AttributeMap = prev.attributes ?? new Map();
    if (attributes.has("link")) return undefined;
    attributes.set("link", uri.toString());
    // The address is the word before the replaced range; the space goes after the range.
    return new Delta()
      .retain(index - candidate.length)
      .retain(candidate.length, attributes)
      .retain(len)
      .insert(" ", prev.attributes);
  }
}

/** Typing inside or next to words that look like addresses links each address found. */
export class AutoFormatMultipleLinksRule extends InsertRule {
  static readonly linkRegExp = /(https?:\/\/|www\.)[\w.-]+\.[\w.-]+(\/(\S+)?)?/gi;

  applyRule(document: Delta, index: number, { len = 0, data }: RuleArguments) {
    // Over a selection the words around the caret are about to change; the inline-style and catch-all rules place the text.
    if (data === undefined || len > 0) return undefined;
    const plainText = documentPlainText(document);
    const left = lastPart(lastPart(plainText.slice(0, index), "\n"), " ").trimStart();
    const right = firstPart(firstPart(plainText.slice(index), "\n"), " ").trimEnd();
    const words = left + data + right;
    const matches = [...words.matchAll(AutoFormatMultipleLinksRule.linkRegExp)];
    if (matches.length === 0) return undefined;
    const insertion = new Delta().retain(index).insert(data);
    const formatter = new Delta().retain(index - left.length);
    let last = 0;
    for (const match of matches) {
      formatter.retain(match.index - last, { link: null });
      formatter.retain(match[0].length, { link: match[0] });
      last = match.index + match[0].length;
    }
    formatter.retain(words.length - last, { link: null });
    return insertion.compose(formatter);
  }
}

function lastPart(text: string, separator: string): string {
  return text.slice(text.lastIndexOf(separator) + 1);
}

function firstPart(text: string, separator: string): string {
  const end = text.indexOf(separator);
  return end < 0 ? text : text.slice(0, end);
}
