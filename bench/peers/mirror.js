import { fillWithParagraphs } from "./paragraphs.js";

/**
 * The least a hidden-input editor does: the keys go to an unseen textarea holding the caret's
 * paragraph, and each insertion is copied into that paragraph's text node. No caret is drawn.
 */
window.setUpPeer = (count, at) => {
  const root = document.querySelector("#editor");
  fillWithParagraphs(root, count);
  const line = root.children[at].firstChild;
  const input = document.createElement("textarea");
  input.className = "mirror-input";
  input.value = line.data;
  document.body.append(input);
  input.addEventListener("input", () => {
    line.data = input.value;
  });
  input.focus();
  input.setSelectionRange(line.length, line.length);
  return root;
};
