import type { Attribute } from "../attribute";
import type { Delta } from "../delta/delta";

/** The kind of edit request a rule answers. */
export class RuleType {
  static readonly INSERT = new RuleType("INSERT");
  static readonly FORMAT = new RuleType("FORMAT");
  static readonly DELETE = new RuleType("DELETE");

  private constructor(readonly name: string) {}

  toString(): string {
    return `RuleType.${this.name}`;
  }
}

/** What an edit request carries besides its position. */
export interface RuleArguments {
  /** Insert: the length of the range deleted right after; delete and format: the range's length. */
  len?: number;
  data?: string;
  attribute?: Attribute;
}

/** Turns an edit request on a document's delta into the change to compose, or declines. */
export abstract class Rule {
  abstract readonly type: RuleType;

  abstract applyRule(document: Delta, index: number, args: RuleArguments): Delta | undefined;
}

export abstract class InsertRule extends Rule {
  readonly type = RuleType.INSERT;
}

export abstract class FormatRule extends Rule {
  readonly type = RuleType.FORMAT;
}

export abstract class DeleteRule extends Rule {
  readonly type = RuleType.DELETE;
}
