import { useForkRef } from "@mui/material/utils";
import {
  type CSSProperties,
  cloneElement,
  type ReactElement,
  type Ref,
  useLayoutEffect,
  useRef,
} from "react";

const slideMs = 400;

type SlidChild = ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;

/**
 * A dialog's transition that slides its screen in from the start edge and back out, 400 ms with
 * the "ease" curve, as CSS animations: unlike a measured slide it reads no layout, so opening and
 * closing lay nothing out before their frame. It tells the dialog when it enters and, at the end
 * of the slide out, that it has left.
 */
export function SlideFromStart({
  in: shown = false,
  onEnter,
  onExited,
  appear: _appear,
  timeout: _timeout,
  ref,
  children,
  ...forwarded
}: {
  in?: boolean;
  onEnter?: () => void;
  onExited?: () => void;
  appear?: boolean;
  timeout?: unknown;
  ref?: Ref<HTMLElement>;
  children: SlidChild;
}) {
  const childRef = useForkRef(children.props.ref, ref);
  const callbacks = useRef({ onEnter, onExited });
  callbacks.current = { onEnter, onExited };
  useLayoutEffect(() => {
    if (shown) {
      callbacks.current.onEnter?.();
      return;
    }
    const timer = setTimeout(() => callbacks.current.onExited?.(), slideMs);
    return () => clearTimeout(timer);
  }, [shown]);
  // The slide out holds its end until the dialog leaves; the slide in ends in no transform.
  const animation = shown
    ? `side-menu-slide-in ${slideMs}ms ease`
    : `side-menu-slide-out ${slideMs}ms ease forwards`;
  return cloneElement(children, {
    ...forwarded,
    ref: childRef,
    style: { ...children.props.style, animation },
  });
}
