/*
 * Shows two groups of round swatches, the families and the shades of the open family. Which family
 * is open is state of this component, while the selected colour belongs to the caller. Pressing a
 * family only switches the shades on show; pressing a shade reports it through onPick, and its
 * ring moves once the caller passes the new colour back as `selected`.
 */
import ButtonBase from "@mui/material/ButtonBase";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useState } from "react";
import type { Color } from "../utils/color";
import { colorToHex } from "./color-hex";
import { familyIndexOf, swatchFamilies } from "./swatch-families";

interface SwatchProps {
  readonly color: Color;
  readonly size: number;
  readonly selected: boolean;
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * Serves both groups: the ring and aria-pressed mean "open" on a family and "chosen" on a shade.
 */
function Swatch({ color, size, selected, label, onClick }: SwatchProps) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        width: size,
        height: size,
        flex: "none",
        borderRadius: "50%",
        backgroundColor: color.toCss(),
        boxShadow: selected ? "0 0 0 3px rgba(0, 0, 0, 0.6)" : "0 0 0 1px rgba(0, 0, 0, 0.12)",
      }}
    />
  );
}

export interface SwatchPaletteProps {
  readonly selected: Color;
  /** A shade was chosen. */
  readonly onPick: (color: Color) => void;
}

/**
 * Material's colours: choosing a colour shows its shades, and choosing a shade picks it. Opens at
 * the family of the selected colour; families beside the shades when the phone lies on its side.
 */
export function SwatchPalette({ selected, onPick }: SwatchPaletteProps) {
  // The initializer runs on the first render only, so a later change of `selected` moves the ring
  // among the shades but does not switch the family the user is looking at.
  const [familyIndex, setFamilyIndex] = useState(() => familyIndexOf(selected));
  const landscape = useMediaQuery("(orientation: landscape)");
  const families = swatchFamilies();
  // The index is always in range: familyIndexOf gives 0 or more, later values come from mapping
  // this same list, and swatchFamilies builds the list once.
  const family = families[familyIndex];
  return (
    <div
      className="rich-swatch-palette"
      style={{ display: "flex", flexDirection: landscape ? "row" : "column", gap: 16 }}
    >
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, maxWidth: 260 }}>
        {families.map((one, index) => (
          <Swatch
            key={one.name}
            color={one.main}
            size={28}
            selected={index === familyIndex}
            label={one.name}
            onClick={() => setFamilyIndex(index)}
          />
        ))}
      </div>
      <div className="rich-swatch-shades" style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
        {family.shades.map((shade) => (
          <Swatch
            key={shade.value}
            color={shade}
            size={36}
            selected={shade.equals(selected)}
            label={colorToHex(shade)}
            onClick={() => onPick(shade)}
          />
        ))}
      </div>
    </div>
  );
}
