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
 * runs once per reading, never during rendering, so it may consume one-shot state.
 */
export function useControllerValue<T>(
  controller: RichController,
  read: (controller: RichController) => T,
): T {
  const readRef = useRef(read);
  readRef.current = read;
  const [reading, setReading] = useState<Reading<T>>(() => ({
    controller,
    version: controller.version,
    value: read(controller),
  }));
  const latest = useRef(reading);
  latest.current = reading;
  // Before paint, so a button never shows the state of a controller it no longer serves.
  useLayoutEffect(() => {
    const update = () =>
      setReading({ controller, version: controller.version, value: readRef.current(controller) });
    controller.addListener(update);
    // A notification between the first reading and this subscription is not lost.
    const last = latest.current;
    if (last.controller !== controller || last.version !== controller.version) update();
    return () => controller.removeListener(update);
  }, [controller]);
  return reading.value;
}
