/*
 * Draws a row of alignment buttons and formats the selection with the one pressed. The selection's
 * alignment is read through useControllerValue, so it follows the controller's notifications, and
 * its name decides which button is lit. A press only calls formatSelection; the lit button changes
 * when the controller notifies and the alignment is read again. The icons, labels and visibility
 * flags are records keyed by AlignmentName, so the compiler asks for an entry in each when a name
 * is added.
 */
import FormatAlignCenter from "@mui/icons-material/FormatAlignCenter";
import FormatAlignJustify from "@mui/icons-material/FormatAlignJustify";
import FormatAlignLeft from "@mui/icons-material/FormatAlignLeft";
import FormatAlignRight from "@mui/icons-material/FormatAlignRight";
import Tooltip from "@mui/material/Tooltip";
import { Fragment } from "react";
import type { Attribute } from "../model/attribute";
import type { RichController } from "../widgets/controller";
import {
  type AlignmentName,
  alignmentButtons,
  alignmentName,
  alignmentToApply,
  currentAlignment,
  type ToolbarButtons,
} from "./alignment";
import { buttonSide } from "./default-toggle-style-button-builder";
import { RichIconButton } from "./rich-icon-button";
import type { ToolbarIcon } from "./toolbar-icon";
import { useControllerValue } from "./use-controller-value";
import { useToolbarColors } from "./use-toolbar-colors";

const icons: Record<AlignmentName, ToolbarIcon> = {
  left: FormatAlignLeft,
  center: FormatAlignCenter,
  right: FormatAlignRight,
  justify: FormatAlignJustify,
};

/**
 * Handed to the button as its label whether or not it has a tooltip, and not passed through the
 * translations here.
 */
const labels: Record<AlignmentName, string> = {
  left: "Align left",
  center: "Align center",
  right: "Align right",
  justify: "Justify",
};

export interface SelectAlignmentButtonProps {
  readonly controller: RichController;
  readonly iconSize?: number;
  readonly showLeftAlignment?: boolean;
  readonly showCenterAlignment?: boolean;
  readonly showRightAlignment?: boolean;
  readonly showJustifyAlignment?: boolean;
  readonly tooltips?: ReadonlyMap<ToolbarButtons, string>;
}

const readAlignment = (controller: RichController): Attribute =>
  currentAlignment(controller.getSelectionStyle());
/**
 * Compares by `equals`, as the default Object.is would take an equal attribute in another object
 * for a change and redraw the row.
 */
const sameAlignment = (a: Attribute, b: Attribute) => a.equals(b);

/** Left, center, right and justify for the selected lines; the selection's own is lit. */
export function SelectAlignmentButton({
  controller,
  iconSize = 18,
  showLeftAlignment = true,
  showCenterAlignment = true,
  showRightAlignment = true,
  showJustifyAlignment = true,
  tooltips = new Map(),
}: SelectAlignmentButtonProps) {
  const colors = useToolbarColors();
  const alignment = useControllerValue(controller, readAlignment, sameAlignment);
  const selected = alignmentName(alignment);
  // Hiding a button does not change what is read: with showJustifyAlignment false, a justified
  // line leaves the row with no button lit.
  const shown: Record<AlignmentName, boolean> = {
    left: showLeftAlignment,
    center: showCenterAlignment,
    right: showRightAlignment,
    justify: showJustifyAlignment,
  };
  return (
    <div className="rich-alignment-group" style={{ display: "flex", flex: "none" }}>
      {alignmentButtons()
        .filter((button) => shown[button.name])
        .map((button) => {
          // One flag picks the icon colour, the fill and the selected state, so the three cannot
          // disagree.
          const isSelected = button.name === selected;
          const Icon = icons[button.name];
          const square = (
            <RichIconButton
              onPressed={() => controller.formatSelection(alignmentToApply(button))}
              icon={
                <Icon
                  sx={{ fontSize: iconSize, color: isSelected ? colors.primaryIcon : colors.icon }}
                />
              }
              size={buttonSide(iconSize)}
              fillColor={isSelected ? colors.primary : colors.canvas}
              label={labels[button.name]}
              selected={isSelected}
            />
          );
          // The map is looked up by the button's tooltipKey, not its name. A button without an
          // entry is drawn with no Tooltip around it.
          const tooltip = tooltips.get(button.tooltipKey);
          // Tooltip attaches a ref and hover handlers to its child; the plain span can take them
          // whatever RichIconButton does with its props.
          const box = <span style={{ display: "flex", margin: "0 1px" }}>{square}</span>;
          return (
            <Fragment key={button.name}>
              {tooltip === undefined ? box : <Tooltip title={tooltip}>{box}</Tooltip>}
            </Fragment>
          );
        })}
    </div>
  );
}
