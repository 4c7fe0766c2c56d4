/*
 * Checks that the package's entry point loads under vitest, lists the named runtime exports and is
 * enough on its own to build a document tree.
 */
import { describe, expect, it } from "vitest";
import * as rich from "./index";

describe("the rich-text package", () => {
  it.each([
    "Delta",
    "Operation",
    "DeltaIterator",
    "Attribute",
    "AttributeScope",
    "Style",
    "Node",
    "Container",
    "Leaf",
    "Text",
    "Embed",
    "Embeddable",
    "Line",
    "Block",
    "Root",
    "ChildQuery",
    "getDiff",
    "getPositionDelta",
    "stringToColor",
    "getFontSize",
    "VerticalSpacing",
  ])("loads under Node and exports %s", (name) => {
    // Types leave no trace at run time, so only values can be listed here.
    expect(Object.keys(rich)).toContain(name);
  });

  it("builds a tree from its entry point alone", () => {
    const root = new rich.Root();
    root.insert(0, "a\n", rich.Style.fromJson({ list: "bullet" }));
    expect(root.first).toBeInstanceOf(rich.Block);
  });
});
