import { type RefObject, useEffect, useRef } from "react";

/** Whether the view is still shown, read after an await before it touches the view again. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
