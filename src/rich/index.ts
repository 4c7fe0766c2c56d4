export type { TextDirection } from "../foundation/text-direction";
export { browserEditorEnvironment } from "./environment/browser-editor-environment";
export { type EditorEnvironment, withLocale } from "./environment/editor-environment";
export { LazyRichToolbar } from "./lazy-rich-toolbar";
export * from "./model/attribute";
export { AttributeScope } from "./model/attribute-scope";
export {
  type AttributeMap,
  type AttributesInput,
  attributesEqual,
  composeAttributes,
  invertAttributes,
} from "./model/delta/attribute-map";
export { Delta } from "./model/delta/delta";
export { DeltaIterator, UNLIMITED_LENGTH } from "./model/delta/delta-iterator";
export { Operation, type OperationData, type OperationKey } from "./model/delta/operation";
export type { DocChange } from "./model/doc-change";
export { Document, type DocumentOptions } from "./model/document";
export {
  ArgumentError,
  ConcurrentModificationError,
  FormatError,
  UnimplementedError,
} from "./model/errors";
export {
  History,
  type HistoryChanged,
  type HistoryDocument,
  type HistoryStack,
} from "./model/history";
export { combineHash, jsonEquals, jsonHash } from "./model/json/json-equality";
export { decodeJson, describeJson, encodeJson } from "./model/json/json-text";
export {
  isJsonMap,
  type JsonMap,
  type JsonValue,
  type PlainJson,
  toJsonMap,
  toJsonValue,
  toPlainJson,
} from "./model/json/json-value";
export { Block } from "./model/nodes/block";
export { ChildQuery } from "./model/nodes/child-query";
export { Container } from "./model/nodes/container";
export { BlockEmbed, CustomBlockEmbed, Embeddable } from "./model/nodes/embeddable";
export { Embed, Leaf, Text } from "./model/nodes/leaf";
export { Line } from "./model/nodes/line";
export { Node } from "./model/nodes/node";
export { Root } from "./model/nodes/root";
export type {
  OffsetValue,
  SegmentLeafNode,
} from "./model/range-queries";
export {
  CatchAllDeleteRule,
  EnsureEmbedLineRule,
  EnsureLastLineBreakDeleteRule,
  PreserveLineStyleOnMergeRule,
} from "./model/rules/delete-rules";
export {
  FormatLinkAtCaretPositionRule,
  ResolveImageFormatRule,
  ResolveInlineFormatRule,
  ResolveLineFormatRule,
} from "./model/rules/format-rules";
export {
  CatchAllInsertRule,
  InsertEmbedsRule,
  PreserveInlineStylesRule,
} from "./model/rules/insert-rules";
export {
  AutoExitBlockRule,
  PreserveBlockStyleOnInsertRule,
  PreserveLineStyleOnSplitRule,
  ResetLineFormatOnNewLineRule,
} from "./model/rules/line-insert-rules";
export { AutoFormatLinksRule, AutoFormatMultipleLinksRule } from "./model/rules/link-insert-rules";
export {
  DeleteRule,
  FormatRule,
  InsertRule,
  Rule,
  type RuleArguments,
  RuleType,
} from "./model/rules/rule";
export { type DeltaSource, Rules } from "./model/rules/rules";
export { Style } from "./model/style";
export { Uri } from "./model/uri";
export type { DialogRoute } from "./routes/dialog-route";
export { ToolbarButtons } from "./toolbar/alignment";
export { colorText, colorToHex, hexToColor } from "./toolbar/color-hex";
export { toolbarDialogs } from "./toolbar/dialog-openers";
export { Color } from "./utils/color";
export { Diff, getDiff } from "./utils/diff";
export { getFontSize } from "./utils/font-size";
export { NAMED_COLORS } from "./utils/named-colors";
export { getPositionDelta } from "./utils/position-delta";
export { stringToColor } from "./utils/string-to-color";
export { VerticalSpacing } from "./utils/vertical-spacing";
export {
  type ClipboardTextWriter,
  RichController,
  type RichEditingValue,
} from "./widgets/controller";
export {
  ambientTextStyle,
  type BlockDecoration,
  DefaultListBlockStyle,
  DefaultStyles,
  type DefaultStylesFields,
  DefaultTextBlockStyle,
  InlineCodeStyle,
  monospaceFamily,
} from "./widgets/default-styles";
export { EditableTextLine } from "./widgets/editable-text-line";
export { RichEditor, type RichEditorProps } from "./widgets/editor";
export {
  type EditorTheme,
  EditorThemeContext,
  materialLightEditorTheme,
  useEditorTheme,
} from "./widgets/editor-theme";
export { EditorView } from "./widgets/editor-view";
export type {
  EditorDialogContext,
  EditorDialogKind,
  EditorDialogOpener,
  EditorDialogs,
} from "./widgets/keyboard/editor-dialogs";
export {
  CheckboxPoint,
  LineMarker,
  RichBulletPoint,
  RichNumberPoint,
} from "./widgets/list-markers";
export {
  intToRoman,
  type LevelCounters,
  type ListMarker,
  lineMarker,
  numberLabel,
  numberRootChildren,
  toExcelSheetColumnTitle,
} from "./widgets/list-numbering";
export {
  type LinkActionPickerDelegate,
  type LinkMenuAction,
  type RawEditorInput,
  RawEditorState,
  type SelectionChangedCause,
} from "./widgets/raw-editor/raw-editor-state";
export { type EditorRect, RenderEditor } from "./widgets/render/render-editor";
export { RenderEditableTextLine } from "./widgets/render/render-line";
export { RenderParagraphProxy, type TextBox } from "./widgets/render/render-paragraph-proxy";
export { RichStyles, useOptionalRichStyles, useRichStyles } from "./widgets/rich-styles-context";
export {
  type SelectionMenuLabels,
  SelectionMenuLabelsContext,
} from "./widgets/selection-overlay/selection-menu-labels";
export { EditableTextBlock } from "./widgets/text-block";
export { TextLine } from "./widgets/text-line";
export { inlineTextStyle, lineTextAlign, lineTextStyle } from "./widgets/text-line-style";
export { TextSelection } from "./widgets/text-selection";
export {
  mergeTextStyle,
  noDecoration,
  type TextDecoration,
  type TextStyle,
  textStyleCss,
} from "./widgets/text-style";
