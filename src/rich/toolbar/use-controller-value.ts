import { useLayoutEffect, useRef, useState } from "react";
import type { RichController } from "../widgets/controller";

interface Reading<T> {
  readonly controller: RichController;
  readonly version: number;
  readonly value: T;
}

/**
 * A value a button reads from its controller, read again at every notification (typing, caret
 * moves, formatting, undo, a replaced document) and when the controller object changes. `read`
 * runs once per reading, never during rendering, so it may consume one-shot state. The button
 * draws again only when the value is not `same` as before, so typing leaves idle buttons alone.
 */
export function useControllerValue<T>(
  controller: RichController,
  read: (controller: RichController) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const readRef = useRef(read);
  readRef.current = read;
  const sameRef = useRef(same);
  sameRef.current = same;
  const [reading, setReading] = useState<Reading<T>>(() => ({
    controller,
    version: controller.version,
    value: read(controller),
  }));
  const latest = useRef(reading);
  latest.current = reading;
  // Before paint, so a button never shows the state of a controller it no longer serves.
  useLayoutEffect(() => {
    const update = () => {
      const value = readRef.current(controller);
      setReading((old) =>
        old.controller === controller && sameRef.current(old.value, value)
          ? old
          : { controller, version: controller.version, value },
      );
    };
    controller.addListener(update);
    // A notification between the first reading and this subscription is not lost.
    const last = latest.current;
    if (last.controller !== controller || last.version !== controller.version) update();
    return () => controller.removeListener(update);
  }, [controller]);
  return reading.value;
}
