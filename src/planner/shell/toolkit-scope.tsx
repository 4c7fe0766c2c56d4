import type { ReactNode } from "react";
import { OnDemandModule, useOnDemandModule } from "../../foundation/on-demand-module";
import { preferredLanguagesOf } from "../../l10n/preferred-languages";
import { resolveLocale } from "../../l10n/supported-locales";
import { textDirectionOf } from "../../l10n/text-direction";
import { usePreferredLocale } from "../../l10n/use-preferred-locale";
import { loadStylesFor } from "./right-to-left-sheet";
import { useShownToolkitLocale } from "./toolkit-locale-provider";

/**
 * The toolkit's theme, with the side swapping of the app's direction: the week draws none of the
 * toolkit's components, so it comes when the page is idle after the start, or with the first
 * menu, page or toolbar opened before.
 */
export const toolkitTheme = new OnDemandModule(async () => {
  const direction = textDirectionOf(resolveLocale(preferredLanguagesOf(navigator)).languageCode);
  const [theme] = await Promise.all([import("./toolkit-theme"), loadStylesFor(direction)]);
  return theme;
});

/** Gives the toolkit's components below it the app's theme; they wait for it under a Suspense. */
export function ToolkitScope({ children }: { children: ReactNode }) {
  const { ToolkitTheme } = useOnDemandModule(toolkitTheme);
  const { languageCode } = usePreferredLocale();
  return (
    <ToolkitTheme direction={textDirectionOf(languageCode)} locale={useShownToolkitLocale()}>
      {children}
    </ToolkitTheme>
  );
}
