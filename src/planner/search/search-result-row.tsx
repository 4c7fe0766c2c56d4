/*
 * Turns a note and a query into a clickable row: searchExcerpt gives the title, noteDateLine the
 * subtitle, and a click hands the whole note to the caller.
 */
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { NoteModel } from "../db/note-model";
import { noteDateLine } from "./note-date-line";
import { searchExcerpt } from "./search-excerpt";

/** One found note: the excerpt around the match (the match in bold) over the note's date. */
export function SearchResultRow({
  note,
  query,
  locale,
  onChoose,
}: {
  note: NoteModel;
  query: string;
  locale: string;
  onChoose: (note: NoteModel) => void;
}) {
  const excerpt = searchExcerpt(note.plainText, query);
  // Only a match has parts to set apart; otherwise the title is one plain text.
  const title =
    excerpt.kind === "match" ? (
      <>
        {excerpt.before}
        <span style={{ fontWeight: 700 }}>{excerpt.match}</span>
        {excerpt.after}
      </>
    ) : (
      excerpt.text
    );
  // `pre-wrap` keeps the line feeds and runs of blanks the excerpt takes over from the note, which
  // would otherwise collapse.
  return (
    <ListItemButton dense onClick={() => onChoose(note)}>
      <ListItemText
        primary={title}
        secondary={noteDateLine(note.date, locale)}
        slotProps={{
          primary: { sx: { color: "#000000", fontSize: 16, whiteSpace: "pre-wrap" } },
        }}
      />
    </ListItemButton>
  );
}
