import { useAppModel } from "../../notifiers/app-models-context";

/**
 * Where the formatting toolbar of the editor that gained focus last is shown. Until the toolbar
 * exists the slot stays an empty box of height 0.
 */
export function ToolbarSlot() {
  useAppModel("currentEditorModel");
  return <div className="toolbar-slot" />;
}
