/*
 * Draws the search box and turns its buttons into selections in the editor. One SearchState holds
 * everything, and the helpers from search-dialog-state derive the current match, the label and the
 * buttons from it. Typing starts a new state without searching; Ok runs the document search, and
 * Prev and Next step through what it found. These three go through moveTo, which stores the state
 * and then selects its current match.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useLocaleString, useTranslate } from "../translations/use-translate";
import type { RichController } from "../widgets/controller";
import { TextSelection } from "../widgets/text-selection";
import {
  currentMatch,
  initialSearchState,
  matchLabel,
  type SearchState,
  searchButtons,
  steppedBy,
  withMatches,
  withQuery,
} from "./search-dialog-state";

export interface SearchDialogProps {
  readonly controller: RichController;
  readonly onClose: () => void;
}

/** Finds a text in the note and selects its matches one at a time in the editor behind. */
export function SearchDialog({ controller, onClose }: SearchDialogProps) {
  const t = useTranslate();
  const localeString = useLocaleString();
  const [state, setState] = useState<SearchState>(initialSearchState);

  // The match is read from `next`, since `state` keeps its old value until the next render.
  // Without a current match the new state is still stored, but the editor's selection stays as it
  // was.
  const moveTo = (next: SearchState) => {
    setState(next);
    const match = currentMatch(next);
    if (match === null) return;
    controller.updateSelection(new TextSelection(match[0], match[1]));
  };
  // Each key is both a value that searchButtons returns and the text handed to `t`, so a new
  // button needs an entry here under the same name.
  const press = {
    Prev: () => moveTo(steppedBy(state, -1)),
    Next: () => moveTo(steppedBy(state, 1)),
    Ok: () => moveTo(withMatches(state, controller.document.search(state.text))),
  };
  const label = matchLabel(state, localeString);

  return (
    <Dialog open onClose={onClose} disableRestoreFocus className="rich-search-dialog">
      <DialogContent>
        <div style={{ height: 100, display: "flex", flexDirection: "column" }}>
          <TextField
            variant="standard"
            label={t("Search")}
            autoFocus
            value={state.text}
            onChange={(event) => setState(withQuery(event.target.value))}
            slotProps={{ htmlInput: { spellCheck: false, autoCapitalize: "none" } }}
          />
          {label !== null && (
            <Typography className="rich-search-label" sx={{ m: 1, textAlign: "left" }}>
              {label}
            </Typography>
          )}
        </div>
      </DialogContent>
      <DialogActions>
        {searchButtons(state).map((button) => (
          <Button key={button} onClick={press[button]}>
            {t(button)}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
