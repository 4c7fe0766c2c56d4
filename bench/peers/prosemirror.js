/*
 * Installs a page-wide setup function that replaces the editor of an earlier call and returns the
 * element that takes the typing.
 */
import { schema } from "prosemirror-schema-basic";
import { EditorState, TextSelection } from "prosemirror-state";
import { EditorView } from "prosemirror-view";
import { paragraphs } from "./paragraphs.js";

let view = null;

/** A ProseMirror editor over `count` paragraphs with the caret at the end of paragraph `at`. */
window.setUpPeer = (count, at) => {
  view?.destroy();
  const doc = schema.node(
    "doc",
    null,
    paragraphs(count).map((text) => schema.node("paragraph", null, [schema.text(text)])),
  );
  view = new EditorView(document.querySelector("#editor"), {
    state: EditorState.create({ doc, schema }),
  });
  // A paragraph's size is its text plus two boundary tokens: paragraph 0 has 57 characters and
  // size 59, so its caret goes to 58.
  let position = 0;
  for (let i = 0; i <= at; i++) position += doc.child(i).nodeSize;
  view.dispatch(view.state.tr.setSelection(TextSelection.create(view.state.doc, position - 1)));
  view.focus();
  return view.dom;
};
