import { type MailOptions, mailtoUrl } from "./mail-url";
import { browserUrlOpener, type UrlOpener } from "./url-opener";

/** Opens the platform's e-mail composer; throws when the mail cannot be put in a URL. */
export function openMailComposer(mail: MailOptions, open: UrlOpener = browserUrlOpener): void {
  open(mailtoUrl(mail), "_self");
}
