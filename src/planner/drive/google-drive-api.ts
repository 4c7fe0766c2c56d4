/*
 * Turns each Drive operation into one HTTP request, sent through `send`, which throws a
 * `DriveRequestError` for a refused answer. Calls that expect JSON go through `json` and give it
 * back as `unknown`, so the caller has to check its shape.
 */
import type { AuthenticatedClient } from "../../platform/google-auth";
import { driveRequestError } from "./google-drive-errors";
import { multipartUpload } from "./google-drive-multipart";
import { fileAddress } from "./google-drive-query";
import type { DriveEndpoints } from "./google-drive-settings";

/** The few Drive REST v3 calls the backups need, through the signed-in account's client. */
export class DriveApi {
  private readonly files: string;
  private readonly uploads: string;

  constructor(
    private readonly client: AuthenticatedClient,
    endpoints: DriveEndpoints,
  ) {
    this.files = `${endpoints.apiBase}/drive/v3/files`;
    this.uploads = `${endpoints.uploadBase}/drive/v3/files`;
  }

  /** files.list, first page only. */
  list(query: string, fields?: string): Promise<unknown> {
    // `URLSearchParams` encodes the query, so an "&", "=" or quote in it stays inside `q`.
    const params = new URLSearchParams({ q: query });
    if (fields !== undefined) params.set("fields", fields);
    return this.json(`${this.files}?${params}`, { method: "GET" });
  }

  /** files.create without media. */
  create(metadata: unknown): Promise<unknown> {
    return this.json(this.files, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=UTF-8" },
      body: JSON.stringify(metadata),
    });
  }

  /** files.create with media, as one multipart upload. */
  upload(
    metadata: unknown,
    media: Uint8Array,
    mediaType: string,
    boundary: string,
  ): Promise<unknown> {
    // The content type names the boundary that separates the parts of the body, so the two must be
    // sent as a pair.
    const { contentType, body } = multipartUpload(metadata, media, mediaType, boundary);
    return this.json(`${this.uploads}?uploadType=multipart`, {
      method: "POST",
      headers: { "Content-Type": contentType },
      body,
    });
  }

  /** files.get with the full media download. */
  async download(id: string): Promise<Uint8Array> {
    const response = await this.send(`${fileAddress(this.files, id)}?alt=media`, { method: "GET" });
    return new Uint8Array(await response.arrayBuffer());
  }

  /** files.delete. */
  async delete(id: string): Promise<void> {
    // The answer is not parsed: Drive answers a delete with an empty body, on which `json()` would
    // throw.
    await this.send(fileAddress(this.files, id), { method: "DELETE" });
  }

  private async json(url: string, init: RequestInit): Promise<unknown> {
    return (await this.send(url, init)).json();
  }

  private async send(url: string, init: RequestInit): Promise<Response> {
    const response = await this.client.fetch(url, init);
    // A status such as 404 arrives as a normal response, so it has to be checked here. The `await`
    // is needed because the service's message is read from the body before the error exists.
    if (!response.ok) throw await driveRequestError(response);
    return response;
  }
}
