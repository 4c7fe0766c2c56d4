import { usePreferredRegionalLocale } from "../../l10n/use-preferred-locale";
import { LazyRichToolbar, RichController } from "../../rich";
import { useAppModel } from "./app-models-context";

/** The formatting toolbar of the day editor that gained focus last; empty before any did. */
export function ToolbarSlot() {
  const { richController } = useAppModel("currentEditorModel");
  const locale = usePreferredRegionalLocale();
  return (
    <div className="toolbar-slot">
      {richController instanceof RichController && (
        <LazyRichToolbar controller={richController} locale={locale} />
      )}
    </div>
  );
}
