import { EditorState } from "@codemirror/state";
import { EditorView } from "@codemirror/view";
import { paragraphs } from "./paragraphs.js";

let view = null;

/** A CodeMirror 6 editor over `count` lines, wrapping, with the caret at the end of line `at`. */
window.setUpPeer = (count, at) => {
  view?.destroy();
  const lines = paragraphs(count);
  view = new EditorView({
    state: EditorState.create({ doc: lines.join("\n"), extensions: [EditorView.lineWrapping] }),
    parent: document.querySelector("#editor"),
  });
  const anchor = lines.slice(0, at + 1).join("\n").length;
  view.dispatch({ selection: { anchor } });
  view.focus();
  return view.contentDOM;
};
