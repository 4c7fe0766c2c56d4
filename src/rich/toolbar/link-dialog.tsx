/*
 * Lets the user visit, change, remove or enter the link of a piece of text, and answers through
 * onClose with a new text and link pair or with null. A non-empty link opens on the row with the
 * visit, edit and remove buttons; its edit button leads to the field row, and nothing leads back.
 * The typed link lives in state here, while the note itself is changed by whoever receives the
 * pair and submits it.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { useTranslate } from "../translations/use-translate";
import { openLink } from "../widgets/link";
import { validateLink } from "./link-dialog-validation";
import { RichTextLink } from "./rich-text-link";

export interface LinkStyleDialogProps {
  /** The text that carries the link. */
  readonly text: string;
  /**
   * Null and the empty string both open the dialog on the entry field.
   */
  readonly link: string | null;
  /** With the new pair, or with null when the dialog is dismissed. */
  readonly onClose: (result: RichTextLink | null) => void;
}

const space = 16;

/**
 * Shows an existing link (visit, edit, remove) or a field to enter one. Visiting opens the link
 * only through the editor's link helper, so a stored "javascript:" link never runs.
 */
export function LinkStyleDialog({ text, link: initialLink, onClose }: LinkStyleDialogProps) {
  const t = useTranslate();
  const [link, setLink] = useState(initialLink ?? "");
  // True shows the row for an existing link, false the entry field.
  const [isEditMode, setEditMode] = useState(link !== "");
  // Taken from the prop, not from the typed value, so it stays true after the edit button and the
  // field can select the old link whole.
  const wasEditMode = initialLink !== null && initialLink !== "";
  // The inline ref callback is a new function at every render, so React calls it again after each
  // keystroke; without this flag the caret would jump back each time.
  const fieldPlaced = useRef(false);

  // The text goes out trimmed because submit compares it with its range's trimmed text: when
  // equal, the characters stay and only the link changes. A null here still gives a pair, which
  // removes the link, whereas onClose(null) gives none and leaves the note as it is.
  const close = (next: string | null) => onClose(new RichTextLink(text.trim(), next));
  const row = isEditMode ? (
    <>
      <Typography>{t("Visit link")}</Typography>
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${space}px`, display: "flex" }}>
        <Button
          variant="text"
          className="rich-link-view"
          onClick={() => openLink(link)}
          sx={{
            backgroundColor: "transparent",
            textTransform: "none",
            justifyContent: "flex-start",
            minWidth: 0,
            maxWidth: "100%",
          }}
        >
          <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {initialLink}
          </span>
        </Button>
      </div>
      <Button variant="contained" onClick={() => setEditMode(false)}>
        {t("Edit")}
      </Button>
      <div style={{ width: space, flexShrink: 0 }} />
      <Button variant="contained" onClick={() => close(null)}>
        {t("Remove")}
      </Button>
    </>
  ) : (
    <>
      <Typography>{t("Enter link")}</Typography>
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${space}px` }}>
        <TextField
          variant="standard"
          fullWidth
          autoFocus
          value={link}
          onChange={(event) => setLink(event.target.value)}
          inputRef={(input: HTMLInputElement | null) => {
            // Once, as the field appears: an existing link selected whole, else the caret at 0.
            if (input === null || fieldPlaced.current) return;
            fieldPlaced.current = true;
            input.setSelectionRange(0, wasEditMode ? input.value.length : 0);
          }}
          slotProps={{
            htmlInput: {
              inputMode: "url",
              enterKeyHint: "done",
              autoCapitalize: "none",
              autoCorrect: "off",
              spellCheck: false,
              "aria-label": t("Enter link"),
            },
          }}
        />
      </div>
      <Button
        variant="contained"
        disabled={validateLink(link) !== null}
        onClick={() => close(link.trim())}
      >
        {t("Apply")}
      </Button>
    </>
  );

  // Open for as long as it is mounted. Escape or a press on the backdrop answers null, and the
  // dialog does not hand the focus back by itself.
  return (
    <Dialog
      open
      onClose={() => onClose(null)}
      disableRestoreFocus
      maxWidth={false}
      className="rich-link-dialog"
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          boxSizing: "border-box",
          width: "calc(100vw - 80px)",
          maxHeight: 80,
          padding: space,
        }}
      >
        {row}
      </div>
    </Dialog>
  );
}
