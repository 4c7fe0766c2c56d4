export { browserFilesSharePicker } from "./browser-files-share-picker";
export { FakeFilesSharePicker } from "./fake-files-share-picker";
export type { FilesSharePicker } from "./files-share-picker";
