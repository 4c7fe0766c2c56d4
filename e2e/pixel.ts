import { inflateSync } from "node:zlib";
import type { Page } from "@playwright/test";

/** The colour the screen shows at one point, read from a one-pixel screenshot. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  const chunks: Buffer[] = [];
  let colourType = 0;
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") colourType = data[9];
    if (type === "IDAT") chunks.push(data);
    at += 12 + length;
  }
  if (colourType !== 2 && colourType !== 6) throw new Error(`PNG colour type ${colourType}`);
  // One row: its filter byte, then the pixel, which no filter changes in the first column.
  const [, red, green, blue] = inflateSync(Buffer.concat(chunks));
  return [red, green, blue];
}
