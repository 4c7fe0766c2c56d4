import { PreferenceModel } from "../shell/preference-model";

export const fontSizeKey = "settings-font-size";
export const defaultFontSize = 13.0;

/** The notes' font size: 14 until the stored size has loaded, 13 when none is stored. */
export class FontSizeModel extends PreferenceModel<number> {
  constructor() {
    super({
      initial: 14.0,
      read: (prefs) => prefs.getDouble(fontSizeKey) ?? defaultFontSize,
      write: (prefs, size) => prefs.setDouble(fontSizeKey, size),
    });
  }

  get fontSize(): number {
    return this.value;
  }

  updateFontSize(size: number): Promise<void> {
    return this.set(size);
  }
}
