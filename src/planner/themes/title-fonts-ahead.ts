// Letters enough to shape: the font's shaping tables are read at its first use, which would
// otherwise fall in the layout of the first cards drawn in it.
const sample = "Sunday Monday Tuesday Wednesday Thursday Friday Saturday 0123456789";

/**
 * Loads each title font and shapes a line in it, so the first cards titled in it lay out with
 * their font at hand.
 */
export function readyTitleFonts(faces: readonly string[]): void {
  const context = document.createElement("canvas").getContext("2d");
  for (const face of faces)
    document.fonts.load(face).then(
      () => {
        if (context === null) return;
        context.font = face;
        context.measureText(sample);
      },
      () => {},
    );
}
