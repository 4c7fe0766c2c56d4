/** Reads an element's layout and returns what to write from it. */
export type ResizeMeasure = () => () => void;

const measuresByElement = new Map<Element, Set<ResizeMeasure>>();
let observer: ResizeObserver | undefined;

function onResizes(entries: readonly ResizeObserverEntry[]): void {
  const measures = new Set<ResizeMeasure>();
  for (const { target } of entries)
    for (const measure of measuresByElement.get(target) ?? []) measures.add(measure);
  // Every read before any write: a write between two reads would lay the page out again.
  const writes = [...measures].map((measure) => measure());
  for (const write of writes) write();
}

/**
 * Runs `measure` whenever one of `elements` changes size, and once when first observed. All the
 * measures of one round share one observer, so the seven notes of a week resized by one switch
 * read the laid-out page once between them. Returns the unobservation.
 */
export function observeResizes(elements: readonly Element[], measure: ResizeMeasure): () => void {
  observer ??= new ResizeObserver(onResizes);
  for (const element of elements) {
    let measures = measuresByElement.get(element);
    if (measures === undefined) {
      measures = new Set();
      measuresByElement.set(element, measures);
      observer.observe(element);
    }
    measures.add(measure);
  }
  return () => {
    for (const element of elements) {
      const measures = measuresByElement.get(element);
      measures?.delete(measure);
      if (measures?.size === 0) {
        measuresByElement.delete(element);
        observer?.unobserve(element);
      }
    }
  };
}
