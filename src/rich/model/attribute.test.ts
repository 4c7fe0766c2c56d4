/*
 * Pins the contract of the attribute registry and of attribute equality. The first group walks the
 * registry and checks keys, scopes, prototype values, order numbers and cloning; the second
 * compares attributes built in different ways, then checks indent levels and the written forms.
 * The tests share the module's lazily built instances and change none of them, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import {
  Attribute,
  BoldAttribute,
  ColorAttribute,
  HeaderAttribute,
  IndentAttribute,
  ListAttribute,
  ScriptAttribute,
} from "./attribute";
import { AttributeScope } from "./attribute-scope";
import { encodeJson } from "./json/json-text";

describe("the attribute registry", () => {
  it("maps each key to a prototype of that key, which fromKeyValue clones", () => {
    for (const [key, prototype] of Attribute.registry) {
      expect(prototype.key).toBe(key);
      // Passing the prototype's own value back must give an equal attribute; the key is the
      // failure message, naming the entry that broke.
      expect(Attribute.fromKeyValue(key, prototype.value)?.equals(prototype), key).toBe(true);
    }
    expect(Attribute.registry.get("script")?.equals(Attribute.script)).toBe(true);
    expect(Attribute.registry.get("token")?.value).toBe("");
  });

  it.each([
    ["bold", AttributeScope.INLINE, true],
    ["script", AttributeScope.INLINE, null],
    ["placeholder", AttributeScope.INLINE, true],
    ["header", AttributeScope.BLOCK, null],
    ["code-block", AttributeScope.BLOCK, true],
    ["width", AttributeScope.IGNORE, null],
    ["video", AttributeScope.EMBEDS, null],
  ])("prototype of %s has scope %s and value %s", (key, scope, value) => {
    const prototype = Attribute.registry.get(key);
    expect(prototype?.scope).toBe(scope);
    expect(prototype?.value).toBe(value);
  });

  // "script" holds place 1 although it is listed three times, so sub and super share it. The 26
  // keys are numbered 0 to 25, and an unknown key such as "foo" gets 26.
  it.each([
    [Attribute.subscript, 1],
    [Attribute.superscript, 1],
    [Attribute.bold, 0],
    [Attribute.video, 25],
    [new Attribute("foo", AttributeScope.IGNORE, 1), 26],
  ])("registry order of %s is %s", (attribute, order) => {
    expect(Attribute.getRegistryOrder(attribute)).toBe(order);
  });

  it("fromKeyValue clones the prototype, and knows no other keys", () => {
    const header = Attribute.fromKeyValue("header", 2);
    expect(header?.equals(Attribute.h2)).toBe(true);
    // Equal, yet a plain Attribute: cloning does not keep the subclass.
    expect(header).not.toBeInstanceOf(HeaderAttribute);
    expect(Attribute.fromKeyValue("nope", true)).toBeUndefined();
    // A plain object used as the registry would find its inherited prototype here; a Map does not.
    expect(Attribute.fromKeyValue("__proto__", true)).toBeUndefined();
  });
});

describe("Attribute values", () => {
  it.each([
    [
      "a clone and a subclass",
      Attribute.clone(Attribute.subscript, "super"),
      Attribute.superscript,
      true,
    ],
    [
      "a set colour and a read one",
      new ColorAttribute("#ff00ff00"),
      Attribute.fromKeyValue("color", "#ff00ff00"),
      true,
    ],
    ["two toggles", new BoldAttribute(), Attribute.bold, true],
    ["other values", Attribute.ol, Attribute.ul, false],
    ["other scopes", new Attribute("bold", AttributeScope.BLOCK, true), Attribute.bold, false],
    ["a removal and a setting", new ListAttribute(), Attribute.ul, false],
  ])("%s: equal %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Unequal attributes may share a hash, so only equal pairs are checked.
    if (equal) expect(a.hashCode()).toBe(b?.hashCode());
  });

  it("indent levels 1 to 3 are shared, others made on demand", () => {
    expect(Attribute.getIndentLevel(2)).toBe(Attribute.indentL2);
    const fifth = Attribute.getIndentLevel(5);
    expect(fifth).toBeInstanceOf(IndentAttribute);
    expect(fifth.value).toBe(5);
  });

  it("writes a one-entry map and a debug text", () => {
    expect(encodeJson(Attribute.ul.toJson())).toBe('{"list":"bullet"}');
    expect(String(new ScriptAttribute())).toBe(
      "Attribute{key: script, scope: AttributeScope.INLINE, value: null}",
    );
  });
});
