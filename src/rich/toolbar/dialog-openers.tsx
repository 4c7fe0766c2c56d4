import { withTextsOf } from "../translations/translate";
import type { EditorDialogs } from "../widgets/keyboard/editor-dialogs";
import { showSelectionWithoutFocus } from "../widgets/render/selection-without-focus";
import { RichTextLink } from "./rich-text-link";
import { showDialog } from "./show-dialog";

/**
 * The toolbar's link and search dialogs, for an editor's Ctrl+K and Ctrl+F; each fetched with its
 * language's texts on first use.
 */
export const toolbarDialogs: EditorDialogs = {
  link: async ({ controller, environment }) => {
    const { text, link } = RichTextLink.prepare(controller);
    const { LinkStyleDialog } = await withTextsOf(environment.locale, import("./link-dialog"));
    const result = await showDialog<RichTextLink>(environment, (close) => (
      <LinkStyleDialog text={text} link={link} onClose={close} />
    ));
    result?.submit(controller);
  },
  search: async ({ controller, environment }) => {
    const { SearchDialog } = await withTextsOf(environment.locale, import("./search-dialog"));
    // Each match is selected in the editor behind the dialog, which must keep painting it.
    const stopShowing = showSelectionWithoutFocus(controller);
    try {
      await showDialog<true>(environment, (close) => (
        <SearchDialog controller={controller} onClose={() => close(true)} />
      ));
    } finally {
      stopShowing();
    }
  },
};
