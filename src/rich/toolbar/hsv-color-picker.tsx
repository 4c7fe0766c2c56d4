import "./hsv-color-picker.css";
import { type HsvaColor, HsvaColorPicker } from "react-colorful";
import { colorLabels, colorOfHsva } from "./color-models";

const sliderHeight = 24;

export interface HsvColorPickerProps {
  readonly color: HsvaColor;
  readonly onChange: (color: HsvaColor) => void;
  readonly width: number;
}

/** The hue, saturation and value area with hue and alpha sliders, and its values in three models. */
export function HsvColorPicker({ color, onChange, width }: HsvColorPickerProps) {
  return (
    <div className="rich-hsv-picker" style={{ width }}>
      <HsvaColorPicker
        color={color}
        onChange={onChange}
        // The colour area is as tall as it is wide, above the two sliders.
        style={{ width, height: width + 2 * sliderHeight, borderRadius: 0 }}
        className="rich-hsv-area"
      />
      <table className="rich-color-labels" style={{ width, marginTop: 8, fontSize: 13 }}>
        <tbody>
          {colorLabels(colorOfHsva(color)).map((row) => (
            <tr key={row.model}>
              <th style={{ textAlign: "start", fontWeight: 500 }}>{row.model}</th>
              {row.values.map((label) => (
                <td key={label.channel} style={{ textAlign: "end" }}>
                  <span style={{ opacity: 0.6 }}>{label.channel}</span> {label.text}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
