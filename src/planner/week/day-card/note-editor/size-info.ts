export interface SizeInfo {
  /** Height of one ruled line. */
  lineSpacing: number;
  /** The text's line height as a multiple of the font size. */
  heightFactor: number;
  /** Vertical shift of the ruled lines; negative moves them up. */
  rulingOffset: number;
}

// Tuned by eye so the text sits on the ruled lines at each size the font-size dialog offers.
const sizeTable: Readonly<Record<number, readonly [number, number, number]>> = {
  10: [12, 1.2, -2],
  11: [13, 1.2, -3],
  12: [14, 1.2, -3],
  13: [16, 1.2, -3.5],
  14: [17, 1.2, -4],
  15: [18, 1.2, -4],
  16: [19, 1.2, -4],
  17: [21, 1.21, -5],
  18: [22, 1.2, -5],
  19: [23, 1.2, -5],
  20: [24, 1.2, -5],
  21: [25, 1.2, -5],
  22: [27, 1.21, -6],
  23: [28, 1.2, -6],
  24: [29, 1.2, -6],
  25: [30, 1.2, -6],
};

export function getSizeInfo(fontSize: number): SizeInfo {
  const row = Number.isInteger(fontSize) ? sizeTable[fontSize] : undefined;
  if (!row) return { lineSpacing: Math.round(fontSize * 1.2), heightFactor: 1.2, rulingOffset: 5 };
  const [lineSpacing, heightFactor, rulingOffset] = row;
  return { lineSpacing, heightFactor, rulingOffset };
}
