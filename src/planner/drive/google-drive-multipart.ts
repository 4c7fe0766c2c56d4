/** A multipart/related upload body: JSON metadata, then the media as raw bytes. */
export interface MultipartUpload {
  contentType: string;
  body: Uint8Array<ArrayBuffer>;
}

export function multipartUpload(
  metadata: unknown,
  media: Uint8Array,
  mediaType: string,
  boundary: string,
): MultipartUpload {
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n${JSON.stringify(metadata)}\r\n` +
      `--${boundary}\r\nContent-Type: ${mediaType}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--`);
  const body = new Uint8Array(head.length + media.length + tail.length);
  body.set(head);
  body.set(media, head.length);
  body.set(tail, head.length + media.length);
  return { contentType: `multipart/related; boundary=${boundary}`, body };
}

/** Random enough never to occur in the media by chance. */
export function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `tolvane-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}`;
}
