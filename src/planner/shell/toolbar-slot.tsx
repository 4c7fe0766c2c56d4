import { Suspense } from "react";
import { LazyRichToolbar, RichController } from "../../rich";
import { useAppEditorEnvironment } from "./app-editor-environment";
import { useAppModel } from "./app-models-context";
import { ToolkitScope } from "./toolkit-scope";

/** The formatting toolbar of the day editor that gained focus last; empty before any did. */
export function ToolbarSlot() {
  const { richController } = useAppModel("currentEditorModel");
  const environment = useAppEditorEnvironment();
  return (
    <div className="toolbar-slot">
      {richController instanceof RichController && (
        <Suspense fallback={null}>
          <ToolkitScope>
            <LazyRichToolbar controller={richController} environment={environment} />
          </ToolkitScope>
        </Suspense>
      )}
    </div>
  );
}
