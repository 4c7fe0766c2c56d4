/*
 * Feeds `titleFontFaces` four hand-made entries and compares the whole returned list, so order and
 * duplicates count as well as content.
 */
import { expect, it } from "vitest";
import { titleFontFaces } from "./title-font-faces";

/**
 * Has no `fontFamily`, so an entry using it unchanged can be read but adds no face.
 */
const title = {
  color: "0xff000000",
  fontSize: 14,
  paddingTop: 0,
  paddingLeft: 0,
  paddingBottom: 0,
  paddingRight: 0,
};
const line = { color: "0xff000000", width: 1 };
const entry = (styles: unknown[]) => ({ name: "t", note: { styles } });

it("names each theme's title fonts once, with their weights, and none for a theme it cannot read", () => {
  const faces = titleFontFaces([
    entry([
      {
        type: "all",
        background: "0xffffffff",
        line,
        title: { ...title, fontFamily: "Patrick Hand" },
      },
      {
        type: "sunday",
        background: "0xffffffff",
        line,
        title: { fontFamily: 'Odd "Name"', fontWeight: "bold" },
      },
    ]),
    entry([
      {
        type: "all",
        background: "0xffffffff",
        line,
        title: { ...title, fontFamily: "Patrick Hand" },
      },
    ]),
    entry([{ type: "all", background: "0xffffffff", line, title }]),
    entry([{ type: "all" }]),
  ]);
  // The Sunday face comes first because faces keep the order in which the weekday walk first meets
  // them; "bold" becomes 700 and a missing weight 400.
  expect(faces).toEqual(['700 16px "Odd \\"Name\\""', '400 16px "Patrick Hand"']);
});
