import { lazy, Suspense, useEffect } from "react";
import { browserEditorEnvironment } from "./environment/browser-editor-environment";
import type { MyRichToolbarProps } from "./my-rich-toolbar";
import { loadTexts } from "./translations/translate";
import { localeStringOf } from "./translations/translation-locale";

const Toolbar = lazy(() =>
  import("./my-rich-toolbar").then((module) => ({ default: module.MyRichToolbar })),
);

/**
 * The formatting toolbar, fetched the first time it is shown: the week opens without its buttons,
 * colour picker and menus. The texts of its colour dialog are fetched meanwhile.
 */
export function LazyRichToolbar(props: MyRichToolbarProps) {
  const localeString = localeStringOf((props.environment ?? browserEditorEnvironment()).locale);
  useEffect(() => {
    void loadTexts(localeString);
  }, [localeString]);
  return (
    <Suspense fallback={null}>
      <Toolbar {...props} />
    </Suspense>
  );
}
