/*
 * Turns an edit request into a change by asking rules of the matching type one after another.
 * Custom rules come before the built-in list, and the first result that is not `undefined` is
 * trimmed and returned. The document is only read; composing the change is left to the caller.
 */
import type { Delta } from "../delta/delta";
import {
  CatchAllDeleteRule,
  EnsureEmbedLineRule,
  EnsureLastLineBreakDeleteRule,
  PreserveLineStyleOnMergeRule,
} from "./delete-rules";
import {
  FormatLinkAtCaretPositionRule,
  ResolveImageFormatRule,
  ResolveInlineFormatRule,
  ResolveLineFormatRule,
} from "./format-rules";
import { CatchAllInsertRule, InsertEmbedsRule, PreserveInlineStylesRule } from "./insert-rules";
import {
  AutoExitBlockRule,
  PreserveBlockStyleOnInsertRule,
  PreserveLineStyleOnSplitRule,
  ResetLineFormatOnNewLineRule,
} from "./line-insert-rules";
import { AutoFormatLinksRule, AutoFormatMultipleLinksRule } from "./link-insert-rules";
import type { Rule, RuleArguments, RuleType } from "./rule";

/** Anything the rules can read a document's delta from. */
export interface DeltaSource {
  toDelta(): Delta;
}

/** The editing rules, tried in order; the first that answers decides the change. */
export class Rules {
  static readonly instance = new Rules([]);

  /**
   * Order matters within a type. The line and link rules precede `PreserveInlineStylesRule`, and
   * `CatchAllInsertRule`, which answers any insert, must stay behind the other insert rules or
   * they would never be asked.
   */
  readonly rules: readonly Rule[] = [
    new FormatLinkAtCaretPositionRule(),
    new ResolveLineFormatRule(),
    new ResolveInlineFormatRule(),
    new ResolveImageFormatRule(),
    new InsertEmbedsRule(),
    new AutoExitBlockRule(),
    new PreserveBlockStyleOnInsertRule(),
    new PreserveLineStyleOnSplitRule(),
    new ResetLineFormatOnNewLineRule(),
    new AutoFormatLinksRule(),
    new AutoFormatMultipleLinksRule(),
    new PreserveInlineStylesRule(),
    new CatchAllInsertRule(),
    new EnsureEmbedLineRule(),
    new PreserveLineStyleOnMergeRule(),
    new CatchAllDeleteRule(),
    new EnsureLastLineBreakDeleteRule(),
  ];

  constructor(readonly customRules: readonly Rule[]) {}

  apply(type: RuleType, document: DeltaSource, index: number, args: RuleArguments = {}): Delta {
    const delta = document.toDelta();
    for (const rule of [...this.customRules, ...this.rules]) {
      if (rule.type !== type) continue;
      const result = rule.applyRule(delta, index, args);
      // An empty delta counts as an answer and ends the search; only `undefined` passes the
      // request on.
      if (result !== undefined) return result.trim();
    }
    throw new Error("Apply rules failed");
  }
}
