/** A font size as the dialog shows it: one decimal place for whole sizes (13 is "13.0"). */
export function fontSizeText(size: number): string {
  return Number.isInteger(size) ? size.toFixed(1) : String(size);
}
