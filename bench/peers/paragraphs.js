/** The note every editor of the benchmark types into: numbered paragraphs of one sentence. */
export function paragraphs(count) {
  return Array.from(
    { length: count },
    (_, i) => `Paragraph ${i + 1}: the quick brown fox jumps over the lazy dog.`,
  );
}

/** `count` paragraphs as plain block elements in `root`, which keeps no other child. */
export function fillWithParagraphs(root, count) {
  root.className = "bare";
  root.replaceChildren(
    ...paragraphs(count).map((text) => {
      const paragraph = document.createElement("p");
      paragraph.textContent = text;
      return paragraph;
    }),
  );
}
