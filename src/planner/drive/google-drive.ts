import { formatUsEnglish } from "../../platform/date-format/date-format";
import { type GoogleAuth, googleSignIn } from "../../platform/google-auth";
import { DriveApi } from "./google-drive-api";
import { DriveException } from "./google-drive-errors";
import { type DriveFile, driveFileOf, driveFilesOf } from "./google-drive-file";
import { randomBoundary } from "./google-drive-multipart";
import { queryValue } from "./google-drive-query";
import { type DriveEndpoints, driveEndpoints } from "./google-drive-settings";

export const backupFolderName = "tolvaneBackup";
export const folderMimeType = "application/vnd.google-apps.folder";
// Without "trashed = false" a backup could land in a folder in the trash, and vanish with it.
const folderQuery = `mimeType = ${queryValue(folderMimeType)} and name = ${queryValue(backupFolderName)} and trashed = false`;
export const driveBackupNamePattern = "MMMM dd, yyyy H:mm:ss";
const backupMediaType = "application/octet-stream";

export interface GoogleDriveOptions {
  auth?: GoogleAuth;
  endpoints?: DriveEndpoints;
  now?: () => Date;
  boundary?: () => string;
}

/**
 * The user's backups in the "tolvaneBackup" folder of Google Drive. Holds no state: the folder is
 * looked up again at every upload and listing. Every operation starts with the sign-in before any
 * wait, so one started from a tap opens the sign-in window within that tap.
 */
export class GoogleDrive {
  constructor(private readonly options: GoogleDriveOptions = {}) {}

  signIn(): Promise<void> {
    return this.auth().signIn();
  }

  signOut(): Promise<void> {
    return this.auth().signOut();
  }

  async uploadFileToGoogleDrive(text: string): Promise<void> {
    const api = await this.openDriveApi("Could not sign-in to Google");
    const folderId = await this.getFolderId(api);
    if (folderId === null)
      throw new DriveException("Something went wrong! Please close the app and try again");
    const metadata = {
      parents: [folderId],
      name: formatUsEnglish(this.now(), driveBackupNamePattern),
    };
    const boundary = (this.options.boundary ?? randomBoundary)();
    await api.upload(metadata, new TextEncoder().encode(text), backupMediaType, boundary);
  }

  /** The files of the backup folder (first page of the answer), or none. */
  async getBackUpFies(): Promise<DriveFile[] | null> {
    const api = await this.openDriveApi("Failed to login");
    const folderId = await this.getFolderId(api);
    if (folderId === null) throw new DriveException("Something went wrong");
    return driveFilesOf(await api.list(`${queryValue(folderId)} in parents and trashed=false`));
  }

  /** The file's content. */
  async get(id: string): Promise<Uint8Array> {
    const api = await this.openDriveApi("Failed to login");
    return api.download(id);
  }

  async remove(id: string): Promise<void> {
    const api = await this.openDriveApi("Failed to login");
    await api.delete(id);
  }

  private auth(): GoogleAuth {
    return this.options.auth ?? googleSignIn();
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  private async openDriveApi(signInError: string): Promise<DriveApi> {
    await this.signIn();
    const client = this.auth().authenticatedClient();
    if (!client) throw new DriveException(signInError);
    return new DriveApi(client, this.options.endpoints ?? driveEndpoints());
  }

  /** The first backup folder the search finds, made at the top of the Drive when there is none. */
  private async getFolderId(api: DriveApi): Promise<string | null> {
    try {
      const found = driveFilesOf(await api.list(folderQuery, "files(id, name)"));
      if (found === null) return null;
      if (found.length > 0) return found[0].id;
      return driveFileOf(await api.create({ name: backupFolderName, mimeType: folderMimeType })).id;
    } catch {
      // The caller turns a missing folder into its own error.
      return null;
    }
  }
}
