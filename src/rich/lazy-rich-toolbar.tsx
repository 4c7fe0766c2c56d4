import { lazy, Suspense } from "react";
import type { MyRichToolbarProps } from "./my-rich-toolbar";

const Toolbar = lazy(() =>
  import("./my-rich-toolbar").then((module) => ({ default: module.MyRichToolbar })),
);

/**
 * The formatting toolbar, fetched the first time it is shown: the week opens without its buttons,
 * colour picker and menus.
 */
export function LazyRichToolbar(props: MyRichToolbarProps) {
  return (
    <Suspense fallback={null}>
      <Toolbar {...props} />
    </Suspense>
  );
}
