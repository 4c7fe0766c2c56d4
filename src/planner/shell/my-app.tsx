/*
 * Puts the home screen inside the contexts it and the routes above it read, and keeps the
 * document's title, language and direction in step with the preferred locale. One locale feeds the
 * app's texts, the toolkit's labels and the document, so they change together.
 */
import { useEffect } from "react";
import { LocalizationsScope } from "../../l10n/localizations-context";
import { textDirectionOf } from "../../l10n/text-direction";
import { usePreferredLocale } from "../../l10n/use-preferred-locale";
import type { Analytics } from "../../platform/analytics/analytics";
import { EditorThemeContext } from "../../rich";
import {
  type NoteEditorBinding,
  NoteEditorBindingContext,
} from "../week/day-card/note-editor/note-editor-binding";
import { AppEditorEnvironment } from "./app-editor-environment";
import { appEditorTheme } from "./app-palette";
import { HomeScreen, type HomeScreenProps } from "./home-screen";
import { RouteStackProvider } from "./route-stack-provider";
import { ToolkitLocaleProvider } from "./toolkit-locale-provider";

export interface MyAppProps {
  analytics: Analytics;
  noteEditor: NoteEditorBinding;
  sideMenu?: HomeScreenProps["sideMenu"];
}

/** The application shell: title, theme, the app's language and direction, and the home screen. */
export function MyApp({ analytics, noteEditor, sideMenu }: MyAppProps) {
  const locale = usePreferredLocale();
  const direction = textDirectionOf(locale.languageCode);
  // The html element lies outside what React draws here, so its attributes are set by hand after
  // each change of locale. Styles written with inline start and end follow `dir`.
  useEffect(() => {
    document.title = "Tolvane";
    document.documentElement.lang = locale.languageCode;
    document.documentElement.dir = direction;
  }, [locale, direction]);
  // The route provider sits innermost because it draws the opened pages and dialogs itself: they
  // find the language, toolkit and editor contexts only if those are above it.
  return (
    <EditorThemeContext value={appEditorTheme}>
      <LocalizationsScope locale={locale}>
        <ToolkitLocaleProvider languageCode={locale.languageCode}>
          <AppEditorEnvironment>
            <NoteEditorBindingContext value={noteEditor}>
              <RouteStackProvider>
                <HomeScreen analytics={analytics} sideMenu={sideMenu} />
              </RouteStackProvider>
            </NoteEditorBindingContext>
          </AppEditorEnvironment>
        </ToolkitLocaleProvider>
      </LocalizationsScope>
    </EditorThemeContext>
  );
}
