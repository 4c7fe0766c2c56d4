/*
 * Models formatting as attributes made of a key, a scope and a value, and keeps the table of known
 * keys. Two factories, toggle and valued, produce the base classes that the concrete attributes
 * extend. Shared instances for common values are built on first access, and the lookup tables
 * derive from them in turn: registryOrder calls registry, which calls shared. Turning a key and a
 * value into an attribute goes through fromKeyValue, which clones the registered prototype.
 * Attributes are compared by content, so a clone equals the matching subclass instance.
 */
import { AttributeScope } from "./attribute-scope";
import { combineHash, jsonEquals, jsonHash, textHash } from "./json/json-equality";
import { describeJson } from "./json/json-text";
import { type JsonMap, type JsonValue, type PlainJson, toPlainJson } from "./json/json-value";

/** One piece of formatting: a key, where it applies, and a value; null removes the key. */
export class Attribute<T extends JsonValue = JsonValue> {
  constructor(
    readonly key: string,
    readonly scope: AttributeScope,
    readonly value: T | null,
  ) {}

  /**
   * Checks against the base class rather than the exact subclass, so a clone with key "script" and
   * value "super" equals Attribute.superscript. Scopes can be compared by identity because
   * AttributeScope has a private constructor and four fixed instances.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Attribute &&
      other.key === this.key &&
      other.scope === this.scope &&
      jsonEquals(other.value, this.value)
    );
  }

  /**
   * Built from the same three parts as equals, so that equal attributes hash alike; a part added
   * to one has to be added to the other.
   */
  hashCode(): number {
    return combineHash(combineHash(textHash(this.key), this.scope.index), jsonHash(this.value));
  }

  /**
   * A null value stays in the map as an entry, because that entry is what removes the key when
   * composed.
   */
  toJson(): JsonMap {
    return new Map([[this.key, this.value]]);
  }

  /** What `JSON.stringify` writes: `{key: value}` as a plain object. */
  toJSON(): PlainJson {
    // JSON.stringify would write a Map as {}, hence the conversion.
    return toPlainJson(this.toJson());
  }

  toString(): string {
    return `Attribute{key: ${this.key}, scope: ${this.scope}, value: ${describeJson(this.value)}}`;
  }

  /** The registered attribute for `key` with `value`, or undefined for an unknown key. */
  static fromKeyValue(key: string, value: JsonValue): Attribute | undefined {
    // Only key and scope come from the prototype; its own value is dropped. With "header" and 2
    // this gives a BLOCK attribute equal to h2. The value is taken as given, without a check
    // against the type the key's subclass declares.
    const prototype = registry().get(key);
    return prototype && Attribute.clone(prototype, value);
  }

  /** A plain attribute with the origin's key and scope. */
  static clone(origin: Attribute, value: JsonValue): Attribute {
    // Makes the base class, not the origin's subclass, so code that receives a clone has to test
    // the key and not use instanceof on a subclass.
    return new Attribute(origin.key, origin.scope, value);
  }

  /** The key's position in the registry, 26 for a key outside it. */
  static getRegistryOrder(attribute: Attribute): number {
    // The fallback needs ?? because bold has order 0, which || would turn into 26. The size is one
    // past the last order, so unknown keys sort after the known ones and tie with one another.
    return registryOrder().get(attribute.key) ?? registryOrder().size;
  }

  /**
   * Levels 1 to 3 give the shared instances; another level gives a new object per call, so compare
   * with equals, not ===.
   */
  static getIndentLevel(level: number): IndentAttribute {
    if (level === 1) return Attribute.indentL1;
    if (level === 2) return Attribute.indentL2;
    if (level === 3) return Attribute.indentL3;
    return new IndentAttribute(level);
  }

  /** The registry in its order: key to prototype attribute. */
  static get registry(): ReadonlyMap<string, Attribute> {
    return registry();
  }

  static get blockKeysExceptHeader(): ReadonlySet<string> {
    return BLOCK_KEYS_EXCEPT_HEADER;
  }

  /** A line holds at most one of these after a line format. */
  static get exclusiveBlockKeys(): ReadonlySet<string> {
    return EXCLUSIVE_BLOCK_KEYS;
  }

  /**
   * A getter, like those below, because BoldAttribute extends Attribute and so cannot exist while
   * this class body is evaluated; a static field would fail on load. Repeated reads return the
   * same object.
   */
  static get bold(): BoldAttribute {
    return shared().bold;
  }
  static get italic(): ItalicAttribute {
    return shared().italic;
  }
  static get small(): SmallAttribute {
    return shared().small;
  }
  static get underline(): UnderlineAttribute {
    return shared().underline;
  }
  static get strikeThrough(): StrikeThroughAttribute {
    return shared().strikeThrough;
  }
  static get inlineCode(): InlineCodeAttribute {
    return shared().inlineCode;
  }
  static get placeholder(): PlaceholderAttribute {
    return shared().placeholder;
  }
  static get codeBlock(): CodeBlockAttribute {
    return shared().codeBlock;
  }
  static get blockQuote(): BlockQuoteAttribute {
    return shared().blockQuote;
  }
  /**
   * Made without a value, so it is null: applied as it stands, it removes the font. It also serves
   * as the registry's prototype for the key.
   */
  static get font(): FontAttribute {
    return shared().font;
  }
  static get size(): SizeAttribute {
    return shared().size;
  }
  static get link(): LinkAttribute {
    return shared().link;
  }
  static get color(): ColorAttribute {
    return shared().color;
  }
  static get background(): BackgroundAttribute {
    return shared().background;
  }
  static get width(): WidthAttribute {
    return shared().width;
  }
  static get height(): HeightAttribute {
    return shared().height;
  }
  static get style(): StyleAttribute {
    return shared().style;
  }
  static get token(): TokenAttribute {
    return shared().token;
  }
  static get image(): ImageAttribute {
    return shared().image;
  }
  static get video(): VideoAttribute {
    return shared().video;
  }
  /** "header" removed. */
  static get header(): HeaderAttribute {
    return shared().header;
  }
  static get h1(): HeaderAttribute {
    return shared().h1;
  }
  static get h2(): HeaderAttribute {
    return shared().h2;
  }
  static get h3(): HeaderAttribute {
    return shared().h3;
  }
  /** "align" removed. */
  static get align(): AlignAttribute {
    return shared().align;
  }
  static get leftAlignment(): AlignAttribute {
    return shared().leftAlignment;
  }
  static get centerAlignment(): AlignAttribute {
    return shared().centerAlignment;
  }
  static get rightAlignment(): AlignAttribute {
    return shared().rightAlignment;
  }
  static get justifyAlignment(): AlignAttribute {
    return shared().justifyAlignment;
  }
  /** "list" removed. */
  static get list(): ListAttribute {
    return shared().list;
  }
  static get ol(): ListAttribute {
    return shared().ol;
  }
  static get ul(): ListAttribute {
    return shared().ul;
  }
  /**
   * Checkbox states are values of "list", so a line cannot be a checkbox and a bullet at once, and
   * ticking replaces the value.
   */
  static get checked(): ListAttribute {
    return shared().checked;
  }
  static get unchecked(): ListAttribute {
    return shared().unchecked;
  }
  /** "direction" removed. */
  static get direction(): DirectionAttribute {
    return shared().direction;
  }
  /**
   * The type allows no other value, so undoing it means removing the key with direction.
   */
  static get rtl(): DirectionAttribute {
    return shared().rtl;
  }
  /** "indent" removed. */
  static get indent(): IndentAttribute {
    return shared().indent;
  }
  static get indentL1(): IndentAttribute {
    return shared().indentL1;
  }
  static get indentL2(): IndentAttribute {
    return shared().indentL2;
  }
  static get indentL3(): IndentAttribute {
    return shared().indentL3;
  }
  /** "script" removed. */
  static get script(): ScriptAttribute {
    return shared().script;
  }
  /**
   * Shares the key "script" with superscript, so composing one over the other replaces it.
   */
  static get subscript(): ScriptAttribute {
    return shared().subscript;
  }
  static get superscript(): ScriptAttribute {
    return shared().superscript;
  }
}

export type ScriptValue = "sub" | "super";
export type AlignValue = "left" | "center" | "right" | "justify";
export type ListValue = "ordered" | "bullet" | "checked" | "unchecked";

/** A key that is either on (true) or removed. */
function toggle(key: string, scope: AttributeScope) {
  // The constructor takes no value, so an instance means on. The removal is made with
  // Attribute.clone(attribute, null).
  return class extends Attribute<boolean> {
    constructor() {
      super(key, scope, true);
    }
  };
}

/** A key made with its value; none removes it. */
function valued<T extends JsonValue>(key: string, scope: AttributeScope) {
  // Leaving out the value gives null, so new ListAttribute() is a removal and new
  // ListAttribute("bullet") a setting.
  return class extends Attribute<T> {
    constructor(value: T | null = null) {
      super(key, scope, value);
    }
  };
}

/**
 * Has to stand above the classes: their extends clauses call the factories with these scopes as
 * soon as the module loads.
 */
const { INLINE, BLOCK, IGNORE, EMBEDS } = AttributeScope;

export class BoldAttribute extends toggle("bold", INLINE) {}
export class ItalicAttribute extends toggle("italic", INLINE) {}
export class SmallAttribute extends toggle("small", INLINE) {}
export class UnderlineAttribute extends toggle("underline", INLINE) {}
/**
 * The key, not the class name, is what toJson writes: "strike" here and "code" below.
 */
export class StrikeThroughAttribute extends toggle("strike", INLINE) {}
export class InlineCodeAttribute extends toggle("code", INLINE) {}
export class PlaceholderAttribute extends toggle("placeholder", INLINE) {}
export class ScriptAttribute extends valued<ScriptValue>("script", INLINE) {}
export class FontAttribute extends valued<string>("font", INLINE) {}
/** A size keyword ("small", "large", ...) or a number. */
export class SizeAttribute extends valued<string | number>("size", INLINE) {}
export class LinkAttribute extends valued<string>("link", INLINE) {}
export class ColorAttribute extends valued<string>("color", INLINE) {}
export class BackgroundAttribute extends valued<string>("background", INLINE) {}
export class HeaderAttribute extends valued<number>("header", BLOCK) {}
export class AlignAttribute extends valued<AlignValue>("align", BLOCK) {}
export class DirectionAttribute extends valued<"rtl">("direction", BLOCK) {}
export class ListAttribute extends valued<ListValue>("list", BLOCK) {}
export class CodeBlockAttribute extends toggle("code-block", BLOCK) {}
export class BlockQuoteAttribute extends toggle("blockquote", BLOCK) {}
export class IndentAttribute extends valued<number>("indent", BLOCK) {}
export class WidthAttribute extends valued<string>("width", IGNORE) {}
export class HeightAttribute extends valued<string>("height", IGNORE) {}
export class StyleAttribute extends valued<string>("style", IGNORE) {}
export class TokenAttribute extends valued<string>("token", IGNORE) {}
export class ImageAttribute extends valued<string>("image", EMBEDS) {}
export class VideoAttribute extends valued<string>("video", EMBEDS) {}

function makeShared() {
  return {
    bold: new BoldAttribute(),
    italic: new ItalicAttribute(),
    small: new SmallAttribute(),
    underline: new UnderlineAttribute(),
    strikeThrough: new StrikeThroughAttribute(),
    inlineCode: new InlineCodeAttribute(),
    placeholder: new PlaceholderAttribute(),
    codeBlock: new CodeBlockAttribute(),
    blockQuote: new BlockQuoteAttribute(),
    font: new FontAttribute(),
    size: new SizeAttribute(),
    link: new LinkAttribute(),
    color: new ColorAttribute(),
    background: new BackgroundAttribute(),
    width: new WidthAttribute(),
    height: new HeightAttribute(),
    style: new StyleAttribute(),
    token: new TokenAttribute(""),
    image: new ImageAttribute(),
    video: new VideoAttribute(),
    header: new HeaderAttribute(),
    h1: new HeaderAttribute(1),
    h2: new HeaderAttribute(2),
    h3: new HeaderAttribute(3),
    align: new AlignAttribute(),
    leftAlignment: new AlignAttribute("left"),
    centerAlignment: new AlignAttribute("center"),
    rightAlignment: new AlignAttribute("right"),
    justifyAlignment: new AlignAttribute("justify"),
    list: new ListAttribute(),
    ol: new ListAttribute("ordered"),
    ul: new ListAttribute("bullet"),
    checked: new ListAttribute("checked"),
    unchecked: new ListAttribute("unchecked"),
    direction: new DirectionAttribute(),
    rtl: new DirectionAttribute("rtl"),
    indent: new IndentAttribute(),
    indentL1: new IndentAttribute(1),
    indentL2: new IndentAttribute(2),
    indentL3: new IndentAttribute(3),
    script: new ScriptAttribute(),
    subscript: new ScriptAttribute("sub"),
    superscript: new ScriptAttribute("super"),
  };
}

// Built on first use: the subclasses above must exist before any shared value is made.
let sharedValues: ReturnType<typeof makeShared> | undefined;
function shared(): ReturnType<typeof makeShared> {
  sharedValues ??= makeShared();
  return sharedValues;
}

let registryMap: Map<string, Attribute> | undefined;
function registry(): Map<string, Attribute> {
  if (!registryMap) {
    const s = shared();
    // "script" appears three times: it keeps the place of the first and the prototype of the last.
    const prototypes: Attribute[] = [
      s.bold,
      s.subscript,
      s.superscript,
      s.italic,
      s.small,
      s.underline,
      s.strikeThrough,
      s.inlineCode,
      s.font,
      s.size,
      s.link,
      s.color,
      s.background,
      s.placeholder,
      s.header,
      s.align,
      s.direction,
      s.list,
      s.codeBlock,
      s.blockQuote,
      s.indent,
      s.width,
      s.height,
      s.style,
      s.token,
      s.script,
      s.image,
      s.video,
    ];
    registryMap = new Map();
    // The 28 prototypes give 26 keys, since Map.set on a key already there replaces the value in
    // place. "script" ends at index 1 with a null value, between bold and italic.
    for (const prototype of prototypes) registryMap.set(prototype.key, prototype);
  }
  return registryMap;
}

let orderMap: Map<string, number> | undefined;
function registryOrder(): Map<string, number> {
  // Numbers the keys from 0 in registry order: bold 0, script 1, italic 2, up to video 25.
  // Computed once, so moving a prototype in the list changes the numbers that getRegistryOrder
  // gives.
  orderMap ??= new Map([...registry().keys()].map((key, index) => [key, index]));
  return orderMap;
}

/**
 * Matches the BLOCK attributes above without header. The list is kept by hand, so a new block key
 * has to be added here as well.
 */
const BLOCK_KEYS_EXCEPT_HEADER: ReadonlySet<string> = new Set([
  "list",
  "align",
  "code-block",
  "blockquote",
  "indent",
  "direction",
]);
/**
 * Alignment, indent and direction are left out, so they can go together with one of these, such as
 * an indented list.
 */
const EXCLUSIVE_BLOCK_KEYS: ReadonlySet<string> = new Set([
  "header",
  "list",
  "code-block",
  "blockquote",
]);
