import { currentLocaleString } from "../translations/current-locale";
import { loadTexts } from "../translations/translate";
import type { EditorDialogs } from "../widgets/keyboard/editor-dialogs";
import { showSelectionWithoutFocus } from "../widgets/render/selection-without-focus";
import { RichTextLink } from "./rich-text-link";
import { showDialog } from "./show-dialog";

/**
 * The toolbar's link and search dialogs, for an editor's Ctrl+K and Ctrl+F; each fetched with its
 * language's texts on first use.
 */
export const toolbarDialogs: EditorDialogs = {
  link: async ({ controller }) => {
    const { text, link } = RichTextLink.prepare(controller);
    const [{ LinkStyleDialog }] = await Promise.all([
      import("./link-dialog"),
      loadTexts(currentLocaleString()),
    ]);
    const result = await showDialog<RichTextLink>((close) => (
      <LinkStyleDialog text={text} link={link} onClose={close} />
    ));
    result?.submit(controller);
  },
  search: async ({ controller }) => {
    const [{ SearchDialog }] = await Promise.all([
      import("./search-dialog"),
      loadTexts(currentLocaleString()),
    ]);
    // Each match is selected in the editor behind the dialog, which must keep painting it.
    const stopShowing = showSelectionWithoutFocus(controller);
    try {
      await showDialog<true>((close) => (
        <SearchDialog controller={controller} onClose={() => close(true)} />
      ));
    } finally {
      stopShowing();
    }
  },
};
