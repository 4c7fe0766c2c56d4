/*
 * Builds the toolbar of one note as a fixed sequence of buttons: history, inline styles, lists,
 * colours, alignment and text direction. The component holds no state of its own; each button
 * receives the same controller and works through it. The environment takes another path: it goes
 * to `RichToolbar` alone and is not a prop of the buttons.
 */
import CheckBox from "@mui/icons-material/CheckBox";
import ColorLens from "@mui/icons-material/ColorLens";
import FormatBold from "@mui/icons-material/FormatBold";
import FormatColorFill from "@mui/icons-material/FormatColorFill";
import FormatItalic from "@mui/icons-material/FormatItalic";
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import FormatListNumbered from "@mui/icons-material/FormatListNumbered";
import FormatStrikethrough from "@mui/icons-material/FormatStrikethrough";
import FormatTextdirectionRToL from "@mui/icons-material/FormatTextdirectionRToL";
import FormatUnderlined from "@mui/icons-material/FormatUnderlined";
import RedoOutlined from "@mui/icons-material/RedoOutlined";
import UndoOutlined from "@mui/icons-material/UndoOutlined";
import type { EditorEnvironment } from "./environment/editor-environment";
import { Attribute } from "./model/attribute";
import { ColorButton } from "./toolbar/color-button";
import { HistoryButton } from "./toolbar/history-button";
import { RichToolbar } from "./toolbar/rich-toolbar";
import { SelectAlignmentButton } from "./toolbar/select-alignment-button";
import { ToggleCheckListButton } from "./toolbar/toggle-check-list-button";
import { ToggleStyleButton } from "./toolbar/toggle-style-button";
import type { RichController } from "./widgets/controller";

export interface MyRichToolbarProps {
  /**
   * Handed to each button, so undo, styles and colours all concern the same note.
   */
  readonly controller: RichController;
  /** The environment given to the controller's editor. */
  readonly environment?: EditorEnvironment;
}

/**
 * One size for all buttons, so a change here keeps the icons equal.
 */
const iconSize = 18;

/** The formatting toolbar of one note's controller, as the home screen and the full note show it. */
export function MyRichToolbar({ controller, environment }: MyRichToolbarProps) {
  // Makes the toggle button for one attribute. The label doubles as the React key, so it must
  // differ from the other labels and from the literal keys in the list below, or React would
  // confuse the two siblings.
  const style = (attribute: Attribute, icon: typeof FormatBold, label: string) => (
    <ToggleStyleButton
      key={label}
      attribute={attribute}
      icon={icon}
      label={label}
      iconSize={iconSize}
      controller={controller}
    />
  );
  // The buttons are passed as an array, which is why each one needs a key; their order here is the
  // order `RichToolbar` receives. Two components appear twice and are told apart by a flag: `undo`
  // is true for the first `HistoryButton` and false for the second, and `background` is false for
  // the text colour and true for the fill.
  return (
    <RichToolbar environment={environment}>
      {[
        <HistoryButton
          key="undo"
          icon={UndoOutlined}
          iconSize={iconSize}
          controller={controller}
          undo
        />,
        <HistoryButton
          key="redo"
          icon={RedoOutlined}
          iconSize={iconSize}
          controller={controller}
          undo={false}
        />,
        style(Attribute.bold, FormatBold, "Bold"),
        style(Attribute.italic, FormatItalic, "Italic"),
        style(Attribute.underline, FormatUnderlined, "Underline"),
        style(Attribute.strikeThrough, FormatStrikethrough, "Strike through"),
        <ToggleCheckListButton
          key="check list"
          icon={CheckBox}
          label="Checked list"
          iconSize={iconSize}
          controller={controller}
        />,
        style(Attribute.ol, FormatListNumbered, "Numbered list"),
        style(Attribute.ul, FormatListBulleted, "Bullet list"),
        <ColorButton
          key="color"
          icon={ColorLens}
          iconSize={iconSize}
          controller={controller}
          background={false}
        />,
        <ColorButton
          key="background"
          icon={FormatColorFill}
          iconSize={iconSize}
          controller={controller}
          background
        />,
        <SelectAlignmentButton key="alignment" controller={controller} iconSize={iconSize} />,
        style(Attribute.rtl, FormatTextdirectionRToL, "Text direction"),
      ]}
    </RichToolbar>
  );
}
