export { NoteSearchPage } from "./note-search-page";
export { SearchNoteDelegate } from "./search-note-delegate";
