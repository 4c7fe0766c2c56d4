import type { FilesSharePicker } from "./files-share-picker";

/** For tests: records the shared files and hands out the queued picks (none when empty). */
export class FakeFilesSharePicker implements FilesSharePicker {
  readonly shared: File[] = [];
  readonly picks: (File | null)[] = [];
  shareFailure: Error | null = null;

  async shareFile(file: File): Promise<void> {
    if (this.shareFailure) throw this.shareFailure;
    this.shared.push(file);
  }

  async pickFile(): Promise<File | null> {
    return this.picks.shift() ?? null;
  }
}
