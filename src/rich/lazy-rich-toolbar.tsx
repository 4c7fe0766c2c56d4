import { lazy, Suspense } from "react";
import type { MyRichToolbarProps } from "./my-rich-toolbar";
import { currentLocaleString } from "./translations/current-locale";
import { loadTexts } from "./translations/translate";

// With the texts of its colour dialog.
const Toolbar = lazy(async () => {
  const [module] = await Promise.all([
    import("./my-rich-toolbar"),
    loadTexts(currentLocaleString()),
  ]);
  return { default: module.MyRichToolbar };
});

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
