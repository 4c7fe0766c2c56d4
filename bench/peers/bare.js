import { fillWithParagraphs } from "./paragraphs.js";

/**
 * The browser alone: a content-editable block of `count` paragraphs with no editor script, the
 * caret at the end of paragraph `at`. What a key costs here is the floor under every editor.
 */
window.setUpPeer = (count, at) => {
  const root = document.querySelector("#editor");
  root.contentEditable = "true";
  fillWithParagraphs(root, count);
  const text = root.children[at].firstChild;
  root.focus();
  document.getSelection().collapse(text, text.length);
  return root;
};
