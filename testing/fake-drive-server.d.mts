/**
 * Types the fake Drive server for tests written in TypeScript. Starting the server gives a handle
 * whose accounts hold files and a log of requests, and a snapshot carries both in a form that
 * survives JSON.
 */
export const folderMimeType: string;
export const backupFolderName: string;
export const folderQuery: string;
export const folderFields: string;
export const driveFileScope: string;
export const defaultPort: number;

export type DriveRequestName =
  "find-folder" | "create-folder" | "upload" | "list" | "download" | "delete" | "rejected";

/**
 * The optional fields depend on the request: reason comes with a rejected one, id with a download
 * or delete, parent with a list, and the metadata and media fields with creation and upload.
 */
export interface DriveRequestEntry {
  request: DriveRequestName;
  method: string;
  path: string;
  query: Record<string, string>;
  reason?: string;
  id?: string;
  parent?: string;
  metadata?: Record<string, unknown>;
  mediaType?: string;
  mediaBytes?: number;
}

export interface NewFakeDriveFile {
  name: string;
  mimeType?: string;
  parents?: string[];
  trashed?: boolean;
  content?: string | Uint8Array;
  foreign?: boolean;
  id?: string;
}

export interface FakeDriveFile {
  id: string;
  name: string;
  mimeType: string;
  parents: string[];
  trashed: boolean;
  foreign: boolean;
  content: Uint8Array;
}

export interface FakeDriveSnapshot {
  requests: DriveRequestEntry[];
  /**
   * Content is text here, decoded as UTF-8, while the stored file holds bytes.
   */
  files: (Omit<FakeDriveFile, "content"> & { content: string })[];
}

export interface FakeDriveAccount {
  readonly name: string;
  readonly requests: DriveRequestEntry[];
  readonly files: Map<string, FakeDriveFile>;
  pageSize: number;
  issueToken(): string;
  revokeTokens(): void;
  /**
   * A rejected request is refused before planned failures are looked up, so none can be planned
   * for it.
   */
  fail(request: Exclude<DriveRequestName, "rejected">, status: number, times?: number): void;
  addFile(file: NewFakeDriveFile): FakeDriveFile;
  snapshot(): FakeDriveSnapshot;
}

export interface FakeDriveServer {
  origin: string;
  account(name: string): FakeDriveAccount;
  close(): Promise<void>;
}

export function startFakeDriveServer(options?: {
  port?: number;
  host?: string;
}): Promise<FakeDriveServer>;
