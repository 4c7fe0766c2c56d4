import { ArgumentError } from "../errors";
import { decodeJson, describeJson } from "../json/json-text";
import {
  isJsonMap,
  type JsonMap,
  type JsonValue,
  type PlainJson,
  toJsonMap,
  toPlainJson,
} from "../json/json-value";

/** An embedded object of a line: its `type` (such as "image") and its data. */
export class Embeddable {
  /**
   * The whole map the embed was read from. A stored embed may carry further keys; writing the map
   * back unchanged keeps the tree's delta equal to the stored one.
   */
  readonly source: JsonMap | undefined;

  constructor(
    readonly type: string,
    readonly data: JsonValue,
    source?: JsonMap,
  ) {
    this.source = source;
  }

  toJson(): JsonMap {
    return new Map([[this.type, this.data]]);
  }

  /** What `JSON.stringify` writes: `{type: data}` as a plain object. */
  toJSON(): PlainJson {
    return toPlainJson(this.toJson());
  }

  /** The first entry gives type and data; further entries are kept only in `source`. */
  static fromJson(input: JsonMap | Readonly<Record<string, unknown>>): Embeddable {
    const map = toJsonMap(input);
    const first = map.entries().next();
    if (first.done) throw new ArgumentError("An embed needs a type", input);
    const [type, data] = first.value;
    return new Embeddable(type, data, map);
  }

  toString(): string {
    return `Embeddable{type: ${this.type}, data: ${describeJson(this.data)}}`;
  }
}

/** An embed that stands on a line of its own. */
export class BlockEmbed extends Embeddable {}

/** A block embed whose data is a text, stored as the JSON of one {type: data} pair. */
export class CustomBlockEmbed extends BlockEmbed {
  constructor(type: string, data: string) {
    super(type, data);
  }

  static fromJsonString(text: string): CustomBlockEmbed {
    const decoded = decodeJson(text);
    if (!isJsonMap(decoded)) throw new TypeError(`A custom embed must be a JSON map: ${text}`);
    const first = decoded.entries().next();
    if (first.done) throw new ArgumentError("A custom embed needs a type", text);
    const [type, data] = first.value;
    if (typeof data !== "string") throw new TypeError(`Custom embed data must be a text: ${text}`);
    return new CustomBlockEmbed(type, data);
  }
}
