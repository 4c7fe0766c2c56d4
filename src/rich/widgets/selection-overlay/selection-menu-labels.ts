import { createContext } from "react";

/** The texts of the selection menu, in the language of the app around the editor. */
export interface SelectionMenuLabels {
  readonly cut: string;
  readonly copy: string;
  readonly paste: string;
  readonly selectAll: string;
}

export const SelectionMenuLabelsContext = createContext<SelectionMenuLabels>({
  cut: "Cut",
  copy: "Copy",
  paste: "Paste",
  selectAll: "Select all",
});
