export { openMailComposer } from "./mail-composer";
export { type MailOptions, mailtoUrl } from "./mail-url";
export { openStoreListing } from "./store-listing";
export { browserUrlOpener, type UrlOpener } from "./url-opener";
