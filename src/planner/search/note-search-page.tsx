/*
 * Shows a full-screen search dialog whose query and results live in one NoteSearch. Typing goes to
 * its setQuery, which asks the delegate and notifies; the page then renders again and
 * SearchBodyView draws whatever body the search holds. Choosing a row closes the route with that
 * note as the result, while the back button and a dismissal close it without one.
 */
import CloseIcon from "@mui/icons-material/Close";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import List from "@mui/material/List";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import { useState } from "react";
import { useListenable } from "../../foundation/use-listenable";
import { useAppLocalizations } from "../../l10n";
import { deviceLocale } from "../../platform/date-format/date-format";
import type { NoteModel } from "../db/note-model";
import { BackButton } from "../shell/back-button";
import type { RouteControls } from "../shell/route-stack";
import { useToolkitLabels } from "../shell/toolkit-locale-provider";
import { NoteSearch } from "./note-search";
import type { SearchNoteDelegate } from "./search-note-delegate";
import { SearchResultRow } from "./search-result-row";

/** The full-page search over the notes of all planners; closes with the chosen note. */
export function NoteSearchPage({
  delegate,
  controls,
}: {
  delegate: SearchNoteDelegate;
  controls: RouteControls<NoteModel>;
}) {
  // One NoteSearch must last as long as the page is mounted, because it holds the query and the
  // counter that tells late answers from current ones. The arrow function keeps the call a method
  // call, as `delegate.search` needs its `this` to reach the store.
  const [search] = useState(() => new NoteSearch((query) => delegate.search(query)));
  useListenable(search);
  // Read anew on each render, since setQuery and the answers replace these fields instead of
  // changing the objects in them.
  const { query, body } = search;
  const labels = useToolkitLabels();

  // For an empty query the clear button turns transparent but stays in place, so the field keeps
  // its width; pressing it then merely sets the empty query again. The browser's own cancel button
  // is hidden because this one does its work.
  return (
    <Dialog
      fullScreen
      open={controls.open}
      onClose={() => controls.close()}
      slotProps={{ paper: { "aria-label": labels.search } }}
    >
      <AppBar position="static" color="inherit" elevation={4}>
        <Toolbar>
          <BackButton label={labels.back} onBack={() => controls.close()} />
          <InputBase
            autoFocus
            fullWidth
            type="search"
            value={query}
            placeholder={labels.search}
            onChange={(event) => search.setQuery(event.target.value)}
            onKeyDown={(event) => {
              // The keyboard's search key shows the same list, with the keyboard closed.
              if (event.key === "Enter") (event.target as HTMLElement).blur();
            }}
            slotProps={{
              input: { "aria-label": labels.search, enterKeyHint: "search" },
            }}
            sx={{
              marginInlineStart: 2,
              fontSize: 18,
              "& input::-webkit-search-cancel-button": { display: "none" },
            }}
          />
          <Tooltip title={labels.delete}>
            <IconButton
              aria-label={labels.delete}
              onClick={() => search.setQuery("")}
              sx={{
                opacity: query === "" ? 0 : 1,
                transition: "opacity 200ms cubic-bezier(0.645, 0.045, 0.355, 1)",
              }}
            >
              <CloseIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <SearchBodyView body={body} query={query} onChoose={(note) => controls.close(note)} />
    </Dialog>
  );
}

/**
 * Draws one of the three bodies. The two early returns narrow the type, so `notes` can be read
 * only where it exists.
 */
function SearchBodyView({
  body,
  query,
  onChoose,
}: {
  body: NoteSearch["body"];
  query: string;
  onChoose: (note: NoteModel) => void;
}) {
  const l10n = useAppLocalizations();
  // A blank query, a pending one and a failed one all arrive as "empty"; the "nothing found" text
  // therefore needs a real answer without notes.
  if (body.kind === "empty") return <List />;
  if (body.kind === "nothing-found")
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {l10n.emptySearchDescription}
      </Box>
    );
  // Read once here so that all rows of a render format their dates in the same locale.
  const locale = deviceLocale();
  // A note without an id is keyed by planner, date and position; the position keeps two such notes
  // of the same planner and day apart.
  return (
    <List sx={{ flex: 1, overflowY: "auto" }}>
      {body.notes.map((note, index) => (
        <SearchResultRow
          key={note.id ?? `${note.plannerId}-${note.date}-${index}`}
          note={note}
          query={query}
          locale={locale}
          onChoose={onChoose}
        />
      ))}
    </List>
  );
}
