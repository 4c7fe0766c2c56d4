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
export {
  ArgumentError,
  ConcurrentModificationError,
  FormatError,
  UnimplementedError,
} from "./model/errors";
export { combineHash, jsonEquals, jsonHash } from "./model/json/json-equality";
export { decodeJson, describeJson, encodeJson } from "./model/json/json-text";
export {
  isJsonMap,
  type JsonMap,
  type JsonValue,
  toJsonMap,
  toJsonValue,
} from "./model/json/json-value";
export { Block } from "./model/nodes/block";
export { ChildQuery } from "./model/nodes/child-query";
export { Container } from "./model/nodes/container";
export { BlockEmbed, CustomBlockEmbed, Embeddable } from "./model/nodes/embeddable";
export { Embed, Leaf, Text } from "./model/nodes/leaf";
export { Line } from "./model/nodes/line";
export { Node } from "./model/nodes/node";
export { Root } from "./model/nodes/root";
export { Style } from "./model/style";
export { Color } from "./utils/color";
export { Diff, getDiff } from "./utils/diff";
export { getFontSize } from "./utils/font-size";
export { NAMED_COLORS } from "./utils/named-colors";
export {
  isAppleOS,
  isDesktop,
  isIOSSimulator,
  isKeyboardOS,
  isMobile,
  runningPlatform,
  type TargetPlatform,
} from "./utils/platform";
export { getPositionDelta } from "./utils/position-delta";
export { stringToColor } from "./utils/string-to-color";
export { VerticalSpacing } from "./utils/vertical-spacing";
