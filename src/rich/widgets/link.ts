import type { SystemClipboard } from "../../platform/clipboard";
import { Attribute } from "../model/attribute";
import type { Leaf } from "../model/nodes/leaf";
import type { RichController } from "./controller";
import type { LinkMenuAction } from "./raw-editor/raw-editor-state";
import { TextRange } from "./text-selection";

/** Links starting with one of these are opened as written; any other gets "https://" in front. */
export const linkPrefixes: readonly string[] = [
  "mailto:",
  "tel:",
  "sms:",
  "callto:",
  "wtai:",
  "market:",
  "geopoint:",
  "ymsgr:",
  "msnim:",
  "gtalk:",
  "skype:",
  "sip:",
  "whatsapp:",
  "http",
];

/** The only schemes a link may open with; a stored note's "javascript:" or "file:" never runs. */
const openableSchemes: ReadonlySet<string> = new Set([
  "http:",
  "https:",
  ...linkPrefixes.filter((prefix) => prefix.endsWith(":")),
]);

/** Hands a checked address to the browser. */
export type LinkOpener = (url: string) => void;

export const windowLinkOpener: LinkOpener = (url) => {
  window.open(url, "_blank", "noopener,noreferrer");
};

// The URL parser drops control characters silently, so "java\nscript:" would open as "javascript:".
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x20 || unit === 0x7f) return true;
  }
  return false;
}

/**
 * The one way a link is opened: parsed as a URL, and handed on, as written, only when its scheme
 * is allowed, in a new browsing context without access to this page. False when nothing opened.
 */
export function openLink(uri: string, opener: LinkOpener = windowLinkOpener): boolean {
  if (uri === "" || uri.trim() !== uri || hasControlCharacter(uri)) return false;
  let protocol: string;
  try {
    protocol = new URL(uri).protocol;
  } catch {
    return false;
  }
  if (!openableSchemes.has(protocol)) return false;
  opener(uri);
  return true;
}

/** Opens a link's text: trimmed, and with "https://" in front when it has no known prefix. */
export function tapLink(
  link: string | null,
  opener: LinkOpener = windowLinkOpener,
  extraPrefixes: readonly string[] = [],
): void {
  if (link === null) return;
  let trimmed = link.trim();
  const lower = trimmed.toLowerCase();
  if (![...extraPrefixes, ...linkPrefixes].some((prefix) => lower.startsWith(prefix))) {
    trimmed = `https://${trimmed}`;
  }
  openLink(trimmed, opener);
}

const linkOf = (leaf: Leaf) => leaf.style.attributes.get("link");

/** The document range of the link around a link leaf: its neighbours in the line with the same link. */
export function getLinkRange(leaf: Leaf): TextRange {
  const value = linkOf(leaf);
  const sameLink = (node: unknown): node is Leaf =>
    node !== undefined && (linkOf(node as Leaf)?.equals(value) ?? false);
  let start = leaf.documentOffset;
  let length = leaf.length;
  for (let previous = leaf.previous; sameLink(previous); previous = previous.previous) {
    start = previous.documentOffset;
    length += previous.length;
  }
  for (let next = leaf.next; sameLink(next); next = next.next) length += next.length;
  return new TextRange(start, start + length);
}

/** What a long press on a link needs from the editor. */
export interface LinkMenuHost {
  readonly controller: RichController;
  linkActionPicker(leaf: Leaf): Promise<LinkMenuAction>;
  readonly clipboard: SystemClipboard;
  readonly opener?: LinkOpener;
}

/** Asks the link menu what to do with the link of `leaf`, and does it. */
export async function longPressLink(leaf: Leaf, host: LinkMenuHost): Promise<void> {
  const link = String(linkOf(leaf)?.value ?? "");
  const action = await host.linkActionPicker(leaf);
  if (action === "launch") {
    tapLink(link, host.opener);
  } else if (action === "copy") {
    await host.clipboard.setText(link);
  } else if (action === "remove") {
    const range = getLinkRange(leaf);
    host.controller.formatText(range.start, range.end - range.start, Attribute.link);
  }
}
