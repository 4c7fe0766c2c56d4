import { browserUrlOpener, type UrlOpener } from "./url-opener";

/** Opens the app's store listing in a new tab; only an https address is opened. */
export function openStoreListing(url: string, open: UrlOpener = browserUrlOpener): void {
  if (!/^https:\/\/[^\s/?#]+/.test(url)) throw new Error(`Not a store address: "${url}"`);
  open(url, "_blank");
}
