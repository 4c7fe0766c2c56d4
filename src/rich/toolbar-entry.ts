// The formatting toolbar and its buttons, a public entry of their own beside src/rich: the
// toolbar's modules are not part of the editor that the week opens with, which shows them through
// LazyRichToolbar.

export { MyRichToolbar, type MyRichToolbarProps } from "./my-rich-toolbar";
export { ColorButton } from "./toolbar/color-button";
export { defaultToggleStyleButtonBuilder } from "./toolbar/default-toggle-style-button-builder";
export { HistoryButton } from "./toolbar/history-button";
export { RichIconButton } from "./toolbar/rich-icon-button";
export { RichToolbar } from "./toolbar/rich-toolbar";
export { SelectAlignmentButton } from "./toolbar/select-alignment-button";
export { ToggleCheckListButton } from "./toolbar/toggle-check-list-button";
export { ToggleStyleButton } from "./toolbar/toggle-style-button";
