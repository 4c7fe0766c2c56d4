/** The note every editor of the benchmark types into: numbered paragraphs of one sentence. */
export function paragraphs(count) {
  return Array.from(
    { length: count },
    (_, i) => `Paragraph ${i + 1}: the quick brown fox jumps over the lazy dog.`,
  );
}
