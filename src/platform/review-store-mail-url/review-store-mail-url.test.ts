/*
 * Pins the exact mailto URL built from a mail, the mails that are refused, and the target each
 * opener passes on. The URL cases call the builder directly, while the opener cases pass in a
 * recording function, so no page is needed and no link is clicked. The mails spread one shared
 * object and override only the fields a case is about.
 */
import { describe, expect, it } from "vitest";
import { openMailComposer } from "./mail-composer";
import { type MailOptions, mailtoUrl } from "./mail-url";
import { openStoreListing } from "./store-listing";

const feedback: MailOptions = {
  recipients: ["feedback@tolvane.app"],
  subject: "Tolvane: I would like to provide a feedback",
  body: "",
  isHTML: false,
};

describe("mailtoUrl", () => {
  // The second case holds the order cc, bcc, body and the encoding: the comma between copies
  // becomes %2C, and the body's line break and "=" become %0A and %3D, so its "bcc=" stays text.
  it.each([
    [
      "recipient and subject",
      feedback,
      "mailto:feedback@tolvane.app?subject=Tolvane%3A%20I%20would%20like%20to%20provide%20a%20feedback",
    ],
    [
      "copies and a body that holds field separators",
      {
        ...feedback,
        ccRecipients: ["a@x.org", "b@y.org"],
        bccRecipients: ["c@z.org"],
        subject: "",
        body: "one & two?\nbcc=evil@x.org",
      },
      "mailto:feedback@tolvane.app?cc=a%40x.org%2Cb%40y.org&bcc=c%40z.org&body=one%20%26%20two%3F%0Abcc%3Devil%40x.org",
    ],
    ["only a recipient", { ...feedback, subject: "" }, "mailto:feedback@tolvane.app"],
  ])("%s", (_, mail, url) => {
    expect(mailtoUrl(mail)).toBe(url);
  });

  // An empty address gets past the check for an empty list, since the list has one entry, and is
  // refused by the address pattern instead.
  it.each([
    ["an address with a header in it", { ...feedback, recipients: ["a@x.org?bcc=b@y.org"] }],
    ["an empty address", { ...feedback, recipients: [""] }],
    ["no recipient", { ...feedback, recipients: [] }],
    ["a copy address with a space", { ...feedback, ccRecipients: ["a @x.org"] }],
    ["an HTML mail", { ...feedback, isHTML: true }],
  ])("refuses %s", (_, mail) => {
    expect(() => mailtoUrl(mail)).toThrow();
  });
});

describe("openers", () => {
  it("opens the composer in place and the store listing in a new tab", () => {
    const opened: string[] = [];
    const open = (url: string, target: string) => opened.push(`${target} ${url}`);
    openMailComposer({ ...feedback, subject: "" }, open);
    openStoreListing("https://play.google.com/store/apps/details?id=app.tolvane", open);
    expect(opened).toEqual([
      "_self mailto:feedback@tolvane.app",
      "_blank https://play.google.com/store/apps/details?id=app.tolvane",
    ]);
  });

  it.each(["javascript:alert(1)", "http://example.com", "", "https://"])(
    "opens no store address %j",
    (url) => {
      const opened: string[] = [];
      expect(() => openStoreListing(url, (link) => opened.push(link))).toThrow();
      expect(opened).toEqual([]);
    },
  );
});
