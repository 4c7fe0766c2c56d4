/** What the e-mail composer opens with. */
export interface MailOptions {
  recipients: readonly string[];
  ccRecipients?: readonly string[];
  bccRecipients?: readonly string[];
  subject: string;
  body: string;
  isHTML: boolean;
}

// A plain address only: anything that could add a header or a second recipient is refused.
const addressPattern =
  /^[A-Za-z0-9.!#$*+/=^_`{}~'-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

function addresses(list: readonly string[]): string {
  for (const address of list) {
    if (!addressPattern.test(address)) throw new Error(`Invalid e-mail address: "${address}"`);
  }
  return list.join(",");
}

/** The "mailto:" URL of a mail; texts are percent-encoded, so they cannot change its fields. */
export function mailtoUrl(mail: MailOptions): string {
  if (mail.isHTML) throw new Error("HTML mails are not supported");
  if (mail.recipients.length === 0) throw new Error("A mail needs a recipient");
  const fields: [string, string][] = [];
  const cc = mail.ccRecipients ?? [];
  const bcc = mail.bccRecipients ?? [];
  if (cc.length > 0) fields.push(["cc", addresses(cc)]);
  if (bcc.length > 0) fields.push(["bcc", addresses(bcc)]);
  if (mail.subject !== "") fields.push(["subject", mail.subject]);
  if (mail.body !== "") fields.push(["body", mail.body]);
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join("&");
  return `mailto:${addresses(mail.recipients)}${query === "" ? "" : `?${query}`}`;
}
