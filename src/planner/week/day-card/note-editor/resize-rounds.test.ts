/*
 * Checks the order of reads and writes in one round of resizes, and that stopping a watcher lets
 * its elements go. The module makes its observer at the first `observeResizes` call and keeps it,
 * so the fake must be installed before that call and is fetched from `instances` after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { observeResizes } from "./resize-rounds";

/** A stand-in observer whose rounds the test delivers. */
class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(readonly callback: (entries: { target: Element }[]) => void) {
    FakeResizeObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Reports whatever targets it is given, observed or not, so a test can deliver a resize for an
   * element already let go.
   */
  deliver(targets: Element[]) {
    this.callback(targets.map((target) => ({ target })));
  }
}

/**
 * Elements serve only as map keys and observer targets here, so distinct objects are enough.
 */
const element = (name: string) => ({ name }) as unknown as Element;

describe("observeResizes", () => {
  const original = globalThis.ResizeObserver;
  beforeEach(() => {
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  it("reads every resized element's watcher before any of them writes, each once", () => {
    const [a, b, bContent] = [element("a"), element("b"), element("b content")];
    const log: string[] = [];
    const watch = (name: string) => () => {
      log.push(`read ${name}`);
      return () => log.push(`write ${name}`);
    };
    const stopA = observeResizes([a], watch("a"));
    const stopB = observeResizes([b, bContent], watch("b"));
    const observer = FakeResizeObserver.instances.at(-1);
    if (!observer) throw new Error("no observer");
    observer.deliver([a, b, bContent]);
    // `b` and `bContent` share one watcher, and a round collects watchers in a set: three entries,
    // two reads.
    expect(log).toEqual(["read a", "read b", "write a", "write b"]);

    // An element no one watches any more is no longer observed, and its watcher no longer runs.
    stopB();
    expect([...observer.observed]).toEqual([a]);
    log.length = 0;
    observer.deliver([a, b]);
    expect(log).toEqual(["read a", "write a"]);
    stopA();
    expect(observer.observed.size).toBe(0);
  });
});
