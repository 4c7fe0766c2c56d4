/** Sharing one file out of the app and picking one file into it. */
export interface FilesSharePicker {
  /**
   * Offers the file through the share sheet where the browser can share files, else downloads
   * it. Settles when the sheet is done; a dismissed sheet is not an error.
   */
  shareFile(file: File): Promise<void>;
  /** Lets the user pick one file of any type; none when the picker is cancelled. */
  pickFile(): Promise<File | null>;
}
